import type { MouseEventHandler, ReactNode } from 'react';
import { BannerAnimator } from './BannerAnimator';
import { BannerContainer } from './BannerContainer';
import type { BannerActions } from './BannerContainer';
import { AVAILABLE_PLACEMENTS, AVAILABLE_TYPES, placementAnimations, placements, types } from './constants';
import type { BannerPlacement, BannerType } from './constants';
import { BannerAction, BannerInteractions, BannerPresenter } from './presenters';
import type { BannerStylesheet } from './presenters';

export interface BannerProps {
  /** "primary" by default. */
  type?: BannerType;
  /** The kind of animation; without one the banner animates as "above". */
  placement?: BannerPlacement;
  /** Accepted; not drawn. */
  label?: string;
  /** Accepted; not drawn. */
  labelledBy?: string;
  /** Drawn beside the message; a function gets whether the content and the actions wrap. */
  actions?: BannerActions;
  /** "Close" by default. */
  dismissButtonTitle?: string;
  /** Called by the dismiss button; without it there is none. */
  onDismiss?: MouseEventHandler<HTMLElement>;
  /** Shows or hides the banner with its animation; true by default. */
  isVisible?: boolean;
  /** The message. */
  children?: ReactNode;
  stylesheet?: BannerStylesheet;
  className?: string;
}

/** A full-width message strip that slides in and out and lays out its actions by the room it has. */
export function Banner(props: BannerProps) {
  const {
    placement,
    isVisible,
    actions,
    label: _label,
    labelledBy: _labelledBy,
    children,
    ...presenterProps
  } = props;
  const animation = placement === undefined ? undefined : placementAnimations[placement];
  return (
    <BannerAnimator isVisible={isVisible} {...animation}>
      {({ handleReady }) => (
        <BannerContainer actions={actions} onReady={handleReady}>
          {(bag) => (
            <BannerPresenter {...presenterProps} {...bag}>
              {children}
            </BannerPresenter>
          )}
        </BannerContainer>
      )}
    </BannerAnimator>
  );
}
Banner.displayName = 'Banner';
Banner.AVAILABLE_PLACEMENTS = AVAILABLE_PLACEMENTS;
Banner.AVAILABLE_TYPES = AVAILABLE_TYPES;
Banner.placements = placements;
Banner.types = types;
Banner.Action = BannerAction;
Banner.Interactions = BannerInteractions;
Banner.Presenter = BannerPresenter;
