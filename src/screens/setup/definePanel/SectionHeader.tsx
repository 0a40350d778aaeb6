// The header over each collapsible section of the panel: a click anywhere across it, or Enter or
// Space on it, folds or unfolds the section. The caret follows the stored flag.
import type { KeyboardEvent } from 'react';
import { CaretDownXs, CaretUpXs } from '../../../kit/icons';
import { Spacer } from '../../../kit/spacer';
import { Surface } from '../../../kit/surface';
import { Typography } from '../../../kit/typography';

export interface SectionHeaderProps {
  sectionName: string;
  /** The section is collapsed. */
  isClose: boolean;
  toggleSection: () => void;
}

export function SectionHeader({ sectionName, isClose, toggleSection }: SectionHeaderProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggleSection();
  };
  const Caret = isClose ? CaretDownXs : CaretUpXs;
  return (
    <div
      className="section-header"
      role="button"
      tabIndex={0}
      aria-expanded={!isClose}
      onClick={toggleSection}
      onKeyDown={onKeyDown}
    >
      <Surface level={200}>
        <Spacer spacing="s" />
        <div className="headertitle">
          <Spacer spacing="l" />
          <Typography variant="body" fontWeight={600}>
            {sectionName}
          </Typography>
          <div className="headertitle__gap" />
          <Caret />
          <Spacer spacing="l" />
        </div>
        <Spacer spacing="s" />
      </Surface>
    </div>
  );
}
