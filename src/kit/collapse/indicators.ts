// The open/close indicators that accordions and tree folders show.
import { isMediumDensity } from '../theme-context';
import {
  CaretRightS,
  CaretRightXs,
  OperatorMinusS,
  OperatorMinusXs,
  OperatorPlusS,
  OperatorPlusXs,
} from '../icons';
import type { ThemedIcon } from '../icons';
import { indicators } from './constants';

/** The icon an indicator draws; the larger glyphs only at medium density. Any unknown kind is a caret. */
export function indicatorIcon(
  indicator: string | undefined,
  collapsed: boolean,
  densityId: string,
): ThemedIcon {
  const medium = isMediumDensity(densityId);
  if (indicator === indicators.OPERATOR) {
    if (collapsed) return medium ? OperatorPlusS : OperatorPlusXs;
    return medium ? OperatorMinusS : OperatorMinusXs;
  }
  return medium ? CaretRightS : CaretRightXs;
}

/** Whether the indicator is drawn turned by 90 degrees: only an open caret is. */
export function isIndicatorTurned(indicator: string | undefined, collapsed: boolean): boolean {
  return indicator === indicators.CARET && !collapsed;
}
