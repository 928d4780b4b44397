import DOMPurify from 'dompurify';

// Beyond scripts and handlers, which the sanitiser drops anyway: whatever submits, takes input,
// opens a layer of its own (dialogs, popovers) or styles the page from inside the description.
const forbiddenTags = ['style', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'dialog', 'template'];
// class and id would reach the app's own style sheets; the popover and command attributes open
// layers above the app; autoplay would start sound over the user's music
const forbiddenAttributes = ['class', 'id', 'name', 'popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor', 'autoplay'];

/** Inline style properties that cannot move a box or paint outside it: colour, weight, alignment, decoration. */
const harmlessProperties = [
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
];

/** The harmless part of an inline style, as the browser's own style parser reads it; '' when none is left. */
export function harmlessStyle(style: string, scratch: HTMLElement = document.createElement('span')): string {
  scratch.style.cssText = style;
  const kept: string[] = [];
  for (const property of harmlessProperties) {
    const value = scratch.style.getPropertyValue(property);
    // a value that loads anything is not a colour or a weight
    if (value !== '' && !/url\(|image-set\(|image\(/i.test(value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = harmlessStyle(data.attrValue);
  if (data.attrValue === '') data.keepAttr = false;
});

/** The shop's HTML as inert markup: no scripts, handlers, forms, layers or styles that leave their box. */
export function sanitizeProductHtml(html: string): string {
  return purifier.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: forbiddenTags, FORBID_ATTR: forbiddenAttributes });
}
