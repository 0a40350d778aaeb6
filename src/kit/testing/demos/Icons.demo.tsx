// Every themed icon at its own size and enlarged, with its name; then the older Icon.
import type { CSSProperties } from 'react';
import { AVAILABLE_SIZES, Icon } from '../../icon';
import { glyphs, themedIcons } from '../../icons';
import type { ThemedIconName } from '../../icons';

/**
 * Scale of the large drawing: a glyph 16 units wide is drawn 64 px wide.
 */
const ENLARGED = 4;

/**
 * Shared by all three grids; the later two spread it and replace just the column template.
 */
const gallery: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(7, 132px)',
  gap: 8,
  padding: 8,
  fontFamily: 'sans-serif',
  fontSize: 11,
  background: '#ffffff',
};
const cell: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  padding: 6,
  border: '1px solid #e0e0e0',
};
/**
 * Holds a glyph of up to 24 units at full scale (24 * 4 = 96 px), so smaller ones sit centred in
 * boxes of equal size.
 */
const enlargedBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 24 * ENLARGED,
  height: 24 * ENLARGED,
  background: '#f5f5f5',
};

/**
 * Object.keys is typed as string[], so the cast is needed to index the icon maps by name. The key
 * order sets the order of the gallery and which names fall in the first seven.
 */
const names = Object.keys(themedIcons) as ThemedIconName[];

const markup =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">' +
  '<rect x="2" y="2" width="12" height="12" fill="#0696d7"/></svg>';

export default function IconsDemo() {
  return (
    <div>
      <div style={gallery} data-testid="gallery">
        {names.map((name) => {
          // JSX needs a capitalised name or a member path, so the looked-up component goes into a
          // local first.
          const ThemedIcon = themedIcons[name];
          // Every themed icon needs an entry in glyphs; a missing one would throw here and take
          // down the whole page.
          const { width, height } = glyphs[name];
          return (
            <div key={name} style={cell} data-testid={`cell-${name}`}>
              <div style={enlargedBox}>
                <ThemedIcon width={`${width * ENLARGED}px`} height={`${height * ENLARGED}px`} />
              </div>
              <ThemedIcon data-testid={`icon-${name}`} />
              <span>{name}</span>
            </div>
          );
        })}
      </div>
      <div style={{ ...gallery, gridTemplateColumns: 'repeat(7, auto)' }} data-testid="colors">
        {names.slice(0, 7).map((name) => {
          // The first seven names fill the one row of seven columns.
          const ThemedIcon = themedIcons[name];
          return <ThemedIcon key={name} color="#faa21b" data-testid={`colored-${name}`} />;
        })}
      </div>
      <div style={{ ...gallery, gridTemplateColumns: 'repeat(4, auto)' }} data-testid="older-icons">
        {AVAILABLE_SIZES.map((size) => (
          <Icon key={size} name="search" size={size} />
        ))}
        <Icon svg={markup} size="16" />
        <Icon name={'no-such-icon' as never} />
      </div>
    </div>
  );
}
