// The chart panel's two toggle pictures, drawn for a 16 px icon box. Every stroke is a filled shape:
// a dynamic icon button colours its glyph through the shapes' fill, so outlines would stay grey.

const picture = (shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">${shapes}</svg>`;

/** Dots over a horizontal and an upright axis. */
export const scatterPlotPicture = picture(
  '<path d="M1 1h1v13h13v1H1z"/>' +
    '<circle cx="5" cy="10" r="1.5"/><circle cx="7.5" cy="6.5" r="1.5"/>' +
    '<circle cx="10.5" cy="9.5" r="1.5"/><circle cx="12.5" cy="4.5" r="1.5"/>',
);

/** Two lines crossing three parallel upright axes. */
export const parallelCoordinatesPicture = picture(
  '<path d="M1.5 1h1v14h-1zM7.5 1h1v14h-1zM13.5 1h1v14h-1z"/>' +
    '<path d="M1.54 4.39L7.54 11.39L8.46 10.61L2.46 3.61ZM8.42 11.42L14.42 5.42L13.58 4.58L7.58 10.58Z"/>' +
    '<path d="M2.46 12.39L8.46 5.39L7.54 4.61L1.54 11.61ZM7.62 5.46L13.62 10.46L14.38 9.54L8.38 4.54Z"/>' +
    '<circle cx="8" cy="11" r="0.6"/><circle cx="8" cy="5" r="0.6"/>',
);
