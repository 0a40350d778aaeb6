// The side-navigation block. No screen of the client draws it; the sheet keeps the kit's set whole.
import { TYPEFACE_FAMILY } from './typeface';

/**
 * The overflow part takes the column's spare height and scrolls, so its siblings stay in view.
 * Submodules are indented 52px, the link's 16px padding plus the 24px icon and its 12px margin,
 * which lines them up with the module title; without an icon 16px is enough. Each theme names the
 * block twice because the theme class may sit on an ancestor or on the block itself. Order matters
 * where weights are equal: the 56px top must follow the docked container's `top: 0`, and the media
 * query's hidden minimize button must follow that button's `display: flex`.
 */
export const sideNavSheet = `
.lyr__side-nav {
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  height: 100%;
  font-family: ${TYPEFACE_FAMILY}, sans-serif;
  font-size: 14px;
  line-height: 1.4;
}
.lyr__side-nav__overflow {
  flex: 1 1 auto;
  overflow-y: auto;
  scrollbar-width: thin;
}
.lyr__side-nav__overflow::-webkit-scrollbar { width: 4px; }
.lyr__side-nav__overflow::-webkit-scrollbar-thumb { border-radius: 2px; }
.lyr__side-nav__super-header,
.lyr__side-nav__header {
  display: flex;
  align-items: center;
  padding: 12px 16px;
  font-weight: 600;
}
.lyr__side-nav__super-header { font-size: 12px; text-transform: uppercase; }
.lyr__side-nav__header-link,
.lyr__side-nav__super-header-link,
.lyr__side-nav__link { color: inherit; text-decoration: none; }
.lyr__side-nav__group { padding: 8px 0; }
.lyr__side-nav__module { display: flex; flex-direction: column; }
.lyr__side-nav__module__link {
  display: flex;
  align-items: center;
  min-height: 40px;
  padding: 0 16px;
  color: inherit;
  text-decoration: none;
  cursor: pointer;
}
.lyr__side-nav__module__icon { flex: none; width: 24px; height: 24px; margin-right: 12px; }
.lyr__side-nav__module__title { flex: 1 1 auto; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.lyr__side-nav__module__external-icon { flex: none; width: 16px; height: 16px; margin-left: 8px; }
.lyr__side-nav__module__collapse-button {
  flex: none;
  border: 0;
  padding: 0;
  background: transparent;
  cursor: pointer;
}
.lyr__side-nav__module__submodules { display: flex; flex-direction: column; padding-left: 52px; }
.lyr__side-nav__module__submodules--no-icon { padding-left: 16px; }
.lyr__side-nav__search { position: relative; display: flex; align-items: center; margin: 8px 16px; }
.lyr__side-nav__search-input { flex: 1 1 auto; border: 0; border-bottom: 1px solid; padding: 4px 24px; background: transparent; }
.lyr__side-nav__search-icon { position: absolute; left: 0; width: 16px; height: 16px; }
.lyr__side-nav__search-clear { position: absolute; right: 0; border: 0; background: transparent; cursor: pointer; }
.lyr__side-nav__slot { padding: 8px 16px; }
.lyr__side-nav__footer-text { padding: 12px 16px; font-size: 12px; }
.lyr__side-nav__minimize {
  display: flex;
  align-items: center;
  justify-content: flex-end;
  height: 40px;
  padding: 0 16px;
  border: 0;
  background: transparent;
  cursor: pointer;
}
.lyr__side-nav-container--docked {
  position: fixed;
  top: 0;
  bottom: 0;
  left: 0;
  width: 280px;
  transition: left 150ms ease-in-out;
}
.lyr__side-nav-container--below-top-nav,
.lyr__side-nav-container--below-top-nav-compact { top: 56px; }
.lyr__side-nav-skeleton { display: flex; flex-direction: column; gap: 16px; padding: 16px; }

.lyr--light-theme .lyr__side-nav,
.lyr--light-theme.lyr__side-nav { background-color: #ffffff; color: #3c3c3c; }
.lyr--light-theme .lyr__side-nav__module__link:hover { background-color: rgba(128, 128, 128, 0.1); }
.lyr--light-theme .lyr__side-nav__module--active > .lyr__side-nav__module__link { color: #0696d7; }
.lyr--light-theme .lyr__side-nav__overflow::-webkit-scrollbar-thumb { background-color: rgba(128, 128, 128, 0.4); }
.lyr--light-theme .lyr__side-nav__group + .lyr__side-nav__group { border-top: 1px solid rgba(60, 60, 60, 0.1); }
.lyr--dark-blue-theme .lyr__side-nav,
.lyr--dark-blue-theme.lyr__side-nav { background-color: #2e3440; color: #f5f5f5; }
.lyr--dark-blue-theme .lyr__side-nav__module__link:hover { background-color: rgba(255, 255, 255, 0.1); }
.lyr--dark-blue-theme .lyr__side-nav__module--active > .lyr__side-nav__module__link { color: #6dd2ff; }
.lyr--dark-blue-theme .lyr__side-nav__overflow::-webkit-scrollbar-thumb { background-color: rgba(255, 255, 255, 0.3); }
.lyr--dark-blue-theme .lyr__side-nav__group + .lyr__side-nav__group { border-top: 1px solid rgba(245, 245, 245, 0.1); }

@media (max-width: 769px) {
  .lyr__side-nav__group + .lyr__side-nav__group { border-top: 0; }
  .lyr__side-nav__minimize { display: none; }
}
`;
