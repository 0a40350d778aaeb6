// Settings of the platform layer.

/** Host name of the maker's help site; help addresses are built on it. */
export const helpSiteHost = 'help.example.com';

/** Outer width of the window in the wide mode, in CSS pixels. */
export const wideWindowWidth = 1280;
