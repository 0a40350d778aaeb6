/*
 * Checks the application style sheet as text, through its syntax tree, without any layout or
 * computed style. The sheet is parsed once when the module loads, and two walks over the tree
 * gather the class names its selectors use and its rules in source order. The tests then compare
 * those collections with the class lists in `classesByGroup` and with single values looked up by
 * `valueOf`. The last test leaves the tree aside and runs the installer against the document's
 * head. Because the lookups compare generated CSS text, the expected selectors and values have to
 * be written in css-tree's compact form.
 */
import { describe, expect, it } from 'vitest';
import { generate, parse, walk } from 'css-tree';
import type { CssNode, Rule } from 'css-tree';
import {
  APPLICATION_SHEET_ATTRIBUTE,
  applicationStyleSheetText,
  installApplicationStyleSheet,
} from './appStyleSheet';

/**
 * Has to exist before the `parse` call below, which runs the error callback synchronously while
 * the module loads.
 */
const parseErrors: string[] = [];
/**
 * Parses the same string that the installer writes into the style element, so the checks hold for
 * what the page receives.
 */
const sheet = parse(applicationStyleSheetText, {
  positions: true,
  // css-tree does not throw on bad CSS by default: it reports the error here, keeps the unreadable
  // part as raw text and goes on. Without this callback a broken rule would merely be missing from
  // the walks below.
  onParseError: (error) => parseErrors.push(error.message),
});

/** Every class that some selector of the sheet names, also inside :not() and other pseudo-classes. */
const styledClasses = new Set<string>();
walk(sheet, {
  visit: 'ClassSelector',
  enter: (node) => {
    // css-tree gives the name without its leading dot, which is why the class lists below are
    // written without dots too.
    styledClasses.add(node.name);
  },
});

/**
 * Filled in source order, which `valueOf` relies on to let a later rule win. The walk also enters
 * at-rule blocks, so the steps of a keyframes rule are in here as well.
 */
const rules: Rule[] = [];
walk(sheet, {
  visit: 'Rule',
  enter: (node) => {
    rules.push(node);
  },
});

/** The value the sheet gives `property` under exactly `selector` (one entry of a rule's selector list). */
function valueOf(selector: string, property: string): string | undefined {
  // Stays undefined when no rule has the selector or none of them sets the property, so an
  // expectation on a missing rule fails instead of passing by accident.
  let value: string | undefined;
  // There is no early exit: when several rules carry the selector, each later declaration
  // overwrites the earlier one, as the cascade does for equal specificity. Importance and
  // enclosing at-rules are not weighed.
  for (const rule of rules) {
    // `generate` writes a selector list without spaces after its commas or around `>`, so the
    // pieces need no trimming. The text is split at each comma, so the selector asked for must
    // hold none itself.
    const selectors = generate(rule.prelude).split(',');
    // The match is on the whole entry, not on a part of it. Asking for `.modal-container`
    // therefore skips a rule for `.modal-container.modal-container--show`, and the two can be
    // checked separately.
    if (!selectors.includes(selector)) continue;
    walk(rule.block, {
      visit: 'Declaration',
      enter: (declaration) => {
        // The property name has to match exactly, so a longhand is not found through its
        // shorthand. The value comes back as compact text, with no space after a comma: `height
        // 0.5s,background-color 0.5s`. An `!important` flag is kept apart from the value and does
        // not show in it.
        if (declaration.property === property) value = generate(declaration.value as CssNode);
      },
    });
  }
  return value;
}

// The screens' classes by the group of the screen or part that carries them.
const classesByGroup: Record<string, readonly string[]> = {
  'page frame': ['enable-selection', 'item-text', 'id-tag-value', 'md', 'data-about__body'],
  'layout utilities': [
    'row-container',
    'collapse-panel',
    'space-between',
    'column-container',
    'horizontal-centered-row',
    'horizontal-between-row',
    'horizontal-flex-end',
    'horizontal-right-row',
    'vertical-centered-row',
    'button-row',
    'container',
    'headertitle',
    'headertitle__gap',
    'dropdown_studies',
    'text-wrapper',
    'overflow-text',
    'input-name',
    'goal-name',
    'constraint-name',
    'disabledlabel',
    'header-divider',
    'section-header',
    'surface-divider',
    'footer-divider',
    'tooltip-container',
    'tooltip-content',
    'input-grid',
    'input-grid-80',
    'select-button-label',
    'select-info-container',
  ],
  'study-mode frame': [
    'app-container',
    'closed',
    'manage-create-panel',
    'create-study-button',
    'study-header',
    'configurations',
    'study-panel',
    'control-panel',
    'narrow',
    'left-panel',
    'right-panel',
    'custom-tabs',
    'explore-panel__container',
    'no-design-selected',
    'results-detail',
    'no-results',
    'header',
    'outputs-header',
    'outputs-detail',
    'variables-detail',
    'constants-detail',
    'detailed-description',
    'footer',
    'explore-footer-container',
    'explore-footer',
    'explore-footer__numbers',
    'explore-footer__child',
    'explore-footer__buttons-container',
    'no-study-message',
    'background-section',
    'start-generate',
    'studies-to-show',
    'study-card__list',
  ],
  'create study screen': [
    'create-study',
    'create-study__header',
    'create-study__display-opts',
    'create-study__buttons-container',
    'create-study__explore-outcomes-button',
    'create-study__help-button',
    'create-study__body',
    'graph-container',
    'loading-screen',
    'header-options__container',
    'study-type-chooser__label',
    'study-definition__label',
    'study-type-chooser__buttons',
    'study-type-chooser-dropdown__option',
    'selected',
    'highlighted',
    'disabled',
    'icon-selected',
    'icon-warning',
    'study-types-filter__container',
    'study-types-filter__input-wrapper',
    'study-types-filter__input',
    'study-types-filter__icon',
    'empty-state',
    'empty-state__title',
    'empty-state__image',
    'empty-state__sub-title',
    'empty-state__caption',
    'no-study-type__image',
    'no-study-type__sub-title',
    'file-trust-warning',
    'file-trust-warning__banner',
    'file-trust-warning__content',
    'file-trust-warning__message',
    'file-trust-warning__buttons',
    'ostrelModelName-parent',
    'ostrelModelName-text',
    'MorphalDesign',
    'outdated-studytype-modal__icon',
  ],
  'study-type cards': [
    'study-type-card',
    'study-type-card__image',
    'study-type-card__container',
    'study-type-card__title',
    'study-type-card__title-text',
    'study-type-card__icon',
    'tooltip__content',
    'study-type-card__icon-span',
    'study-type-card__action-buttons',
    'action-button',
    'action-button__status-icon',
    'action-button__status-label',
    'study-type-card__action-buttons__buttons',
    'study-type-card--invalid',
    'study-type-card--need-migration',
    'study-type-card--simplified-list',
  ],
  'define panel': [
    'define-panel',
    'define-panel__header',
    'define-panel__header__buttons',
    'define-panel__body',
    'define-panel__footer',
    'define-panel__footer-modelNameAndButtoncontainer',
    'define-panel__no-nodes-message',
    'define-panel__settings-flyout__panel',
    'define-panel__settings-section',
    'define-panel__settings-section__title',
    'define-panel__settings-section__container',
    'define-panel__settings-section__item',
    'header-content',
    'header-content__container',
    'nodes-description',
    'number-of-designs-label',
    'input-nodes__container',
    'input-nodes__info',
    'input-container',
    'input-label',
    'input-slider',
    'input-numeric-spinner',
    'input-numeric-no-spinner',
    'input-toggle',
    'input-generic',
    'input-generic__string',
    'input-checkbox-label',
    'cross-product-row',
    'constant-mode',
    'restricted-int-field',
    'restricted-int-field__input',
    'restricted-int-field__accordion',
    'dropdown-box',
    'dropdown-icon',
    'file-button__file-value',
    'supported-outputs__img-container',
    'supported-outputs__img',
    'supported-outputs__box',
    'supported-outputs__box--WatchImageCore',
    'supported-outputs__box--Watch3D',
    'label-holder',
    'label-holder-single',
    'label-holder-container',
    'index-icon',
    'scripts-status-bar',
    'scripts-status-bar__status',
    'scripts-status-bar__status-info',
    'scripts-status-bar__progress',
    'scripts-status-bar__progress__fill',
    'scripts-status-bar--process',
    'scripts-status-bar--warning',
    'scripts-status-bar--error',
    'scripts-status-bar--success',
    'study-definition__container',
    'study-definition-dropdown__option',
    'study-definition-dropdown-container',
    'study-definition-dropdown-title',
    'study-definition-dropdown-content',
    'study-definition-dropdown-content__description',
    'study-definition-dropdown-content__image',
  ],
  'issues and dependencies': [
    'custom-accordion',
    'custom-accordion__header',
    'custom-accordion__header-indicator',
    'custom-accordion__header-label',
    'custom-accordion__caret',
    'custom-accordion--open',
    'custom-accordion--no-user-selection',
    'custom-accordion--no-user-selection__header',
    'graph-issue-viewer__container',
    'graph-issue-viewer__input',
    'graph-issue-viewer__input__delete-btn',
    'issue-details',
    'issue-details--open',
    'issue-details__label',
    'issue-details__label-message',
    'issue-details__detail-container',
    'issue-details__detail-icon',
    'issue-details__detail-info',
    'graph-dependencies',
    'graph-dependencies__action-btn',
    'graph-dependencies__grid-head',
    'graph-dependencies__grid-row',
    'graph-dependencies__grid-row__header',
    'graph-dependencies__grid-row__header-label',
    'graph-dependencies__grid-row__header-indicator',
    'graph-dependencies__grid-dependency-message-container',
    'graph-dependencies__grid-dependency-message',
    'graph-dependencies__status-icon',
    'graph-dependencies__copy-icon',
    'graph-dependencies__copy-icon__tooltip__tooltip-panel-inner',
    'graph-dependencies__dependency-name',
  ],
  'exploration screen': [
    'design-options-panel',
    'design-grid',
    'design-grid__container',
    'design-grid__item',
    'design-grid__item--no-selectable',
    'design-grid__item--selected',
    'design-grid__item--hovered',
    'geometry_container',
    'geometry_viewer',
    'hidden',
    'static-image--not-found',
    'chart-view-panel',
    'chart-view-panel--overflow-visible',
    'chart-coordinates-toggle',
    'filter-control-panel',
    'scatter-plot',
    'axis-dropdowns',
    'axis-dropdown',
    'axis-dropdown--last-item',
    'axis-dropdown__label',
    'axis-dropdown__select',
    'scatter-plot-svg',
    'c-scatterplot',
    'c-scatterplot__background',
    'c-scatterplot__axis',
    'c-scatterplot__circle',
    'c-scatterplot__circle-fill',
    'c-scatterplot__circle-border',
    'c-scatterplot__circle--hovered',
    'c-scatterplot__circle--selected',
    'c-scatterplot__circle--is-not-brushed',
    'c-scatterplot-highlights',
    'c-scatterplot-axes',
    'study-card',
    'study-card-inner-container-1',
    'study-card-inner-container-2',
    'script-name',
    'study-card-inner-container-3',
    'time-stamp',
    'num-runs-file-size',
    'status',
    'complete',
    'failed',
    'issue',
    'study-card__options-button',
    'study-card-flyout',
    'study-card-flyout__overlay',
    'study-card-icon__panel-container-inner',
    'study-card-icon__panel',
    'study-outcomes',
    'study-outcomes__options-radio',
    'tooltip',
  ],
  'dialogs and messages': [
    'modal-container',
    'modal-container--show',
    'modal-content',
    'modal-content--height',
    'modal-full-height',
    'modal-header',
    'modal__cross-btn',
    'modal-body',
    'modal-body--fixedHeight',
    'modal-footer',
    'modal-footer__help-link',
    'modal-overlay',
    'modal-partial-opacity',
    'modal-start-generate',
    'study-type__manager',
    'study-type__manager--unremovable',
    'study-type-paths',
    'study-type-paths__container',
    'study-type-paths__paths',
    'buttons',
    'study-type-paths__studies-container',
    'study-type-paths__study',
    'disable-icon',
    'path-to-remove',
    'toast-inside',
    'toast-fading',
    'tooltip__content-richtext',
    'tooltip__text-content',
    'portal-tooltip-container',
    'context-menu',
  ],
  'kit classes': [
    'lyr__icon',
    'lyr__icon--16-size',
    'lyr__progress-ring',
    'lyr__table__row',
    'lyr__table__row--hovered',
    'lyr__table__row--selected',
  ],
  // Derived classes of the kit's numeric field and accordion for the classes the define panel passes.
  'kit derived classes': [
    'input-numeric-spinner__spinner-wrapper',
    'input-numeric-spinner__numeric_input',
    'input-numeric-no-spinner__spinner-wrapper',
    'restricted-int-field__accordion__header',
  ],
  'blocking state': ['surface-wrapper--in-progress'],
};

describe('the application style sheet', () => {
  it('parses without errors and holds no media query', () => {
    // An empty list also supports the other tests, since css-tree would leave a part it could not
    // read out of the rules and classes they look at.
    expect(parseErrors).toEqual([]);
    let mediaQueries = 0;
    // The walk covers at-rules at any depth, so a media query nested in another at-rule counts
    // too. `void` drops the value of the counting expression.
    walk(sheet, { visit: 'Atrule', enter: (node) => void (node.name === 'media' && mediaQueries++) });
    expect(mediaQueries).toBe(0);
  });

  // Each entry becomes one test: the group name fills the title and the class list is the second
  // argument, so a failure points to the screen concerned.
  it.each(Object.entries(classesByGroup))('styles every class of the %s', (_group, classes) => {
    // Comparing the unstyled names with an empty list makes a failure print exactly the classes
    // that are missing. One mention in any selector is enough, whatever it declares, and classes
    // the sheet styles beyond these lists are not reported.
    expect(classes.filter((name) => !styledClasses.has(name))).toEqual([]);
  });

  it('keys the player-mode rule on the body attribute', () => {
    // The selector is spelled as `generate` prints it, with double quotes around the attribute
    // value and single spaces between descendants. A different spelling would give undefined even
    // if the rule were there.
    expect(valueOf('body[data-appmode="VeldraPlayer"] .data-about__body .md', 'display')).toBe('none');
  });

  it('names the toast entry animation "inside"', () => {
    const names: string[] = [];
    walk(sheet, {
      visit: 'Atrule',
      // `keyframes` is compared exactly, so a vendor-prefixed at-rule would not be collected. The
      // prelude is the animation's name.
      enter: (node) => void (node.name === 'keyframes' && names.push(generate(node.prelude as CssNode))),
    });
    // Comparing the whole array also fixes the number of animations: adding a second keyframes
    // rule to the sheet fails this test.
    expect(names).toEqual(['inside']);
  });

  // Ordered from the highest layer to the lowest, so the intended stacking can be read off the
  // table: a hovered circle at 250 has a higher value than a selected one at 200. The numbers are
  // strings because `valueOf` returns text.
  it.each([
    ['.modal-container.modal-container--show', '10002'],
    ['.modal-content', '10002'],
    ['.study-card-flyout', '10002'],
    ['.c-scatterplot__circle--hovered', '250'],
    ['.c-scatterplot__circle--selected', '200'],
    ['.study-card__options-button', '11'],
    ['.tooltip', '10'],
    ['.portal-tooltip-container', '10'],
    ['.modal__cross-btn', '10'],
    ['.define-panel__footer-modelNameAndButtoncontainer', '2'],
    ['.toast-inside', '1'],
  ])('stacks %s at %s', (selector, zIndex) => {
    expect(valueOf(selector, 'z-index')).toBe(zIndex);
  });

  // The selectors and values are in the generated form, such as `>*` without spaces and a
  // transition list without spaces after its commas. Writing them as they might stand in the style
  // sheet would make the lookup or the comparison fail.
  it.each([
    ['.modal-container', 'transition', 'all 0.1s ease-out'],
    ['.modal-content', 'transition', 'all 0.3s ease-out'],
    ['.modal__cross-btn', 'transition', 'all 0.3s ease-out'],
    ['.modal-overlay', 'transition', 'opacity 0.3s'],
    ['.select-info-container button', 'transition', 'color 0.3s ease-in-out'],
    ['.study-type-paths__studies-container>*', 'transition', 'background-color 100ms ease-in'],
    ['.study-card-flyout__overlay', 'transition', 'background-color 200ms ease-in-out'],
    ['.study-definition-dropdown-content', 'transition', 'opacity 0.5s'],
    [
      '.study-definition-dropdown-container',
      'transition',
      'height 0.5s,background-color 0.5s,border-color 0.5s',
    ],
  ])('moves %s with %s %s', (selector, property, value) => {
    // For `.study-definition-dropdown-container` the three transitions come back as one string, so
    // their order counts as well as their durations.
    expect(valueOf(selector, property)).toBe(value);
  });
});

describe('installApplicationStyleSheet', () => {
  it('appends one style element with the sheet to the end of the head, once', () => {
    // A marker at the end of the head, against which the position of the new element can be
    // checked. It lacks the application attribute, so the installer does not take it for its own
    // sheet.
    const before = document.createElement('style');
    document.head.append(before);
    installApplicationStyleSheet();
    // The second call finds the marked element and returns without appending, which the length
    // check below confirms.
    installApplicationStyleSheet();
    // Selects by the presence of the attribute alone, so a copy would be counted whatever value
    // its attribute had. The count of one also requires that nothing installed the sheet in this
    // document before; importing the module does not.
    const installed = document.head.querySelectorAll(`style[${APPLICATION_SHEET_ATTRIBUTE}]`);
    expect(installed).toHaveLength(1);
    expect(installed[0].textContent).toBe(applicationStyleSheetText);
    // Being the marker's next sibling shows that the sheet was appended after what the head
    // already held, not put at its start. That place matters because order decides between rules
    // of equal specificity.
    expect(before.nextElementSibling).toBe(installed[0]);
  });
});
