// The user-timing mark set each time a screen is first on the page, with the screen's name as its
// detail; the start-up benchmark reads the first one.
export const SCREEN_DRAWN_MARK = 'screen-drawn';
