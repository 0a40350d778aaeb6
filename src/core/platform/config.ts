// Settings of the platform layer.

/** Host name of the maker's help site; help addresses are built on it. */
export const helpSiteHost = 'help.example.com';

/** Outer width of the window in the wide mode, in CSS pixels. */
export const wideWindowWidth = 1280;

/** Host name of the maker's web site, where the About box's notices link to. */
export const makerSiteHost = 'www.example.com';
