import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What axe-core finds on the page that keeps a screen reader user or a user with low vision from a control: its
 * serious and critical findings, one line each ("rule: selector").
 */
export async function blockingFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
}

/** Fails the test when the screen on show has a serious or critical accessibility finding. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await blockingFindings(page), `accessibility findings on ${screen}`).toEqual([]);
}

/** What the app lays over whichever screen is on show: the toast and the undo bar belong to every screen. */
const OVER_EVERY_SCREEN = ['toast', 'restoring.bar'];

/** The elements of the parts on show, by their test IDs, with what lies over every screen. */
const selectorOf = (parts: readonly string[]) =>
  [...parts, ...OVER_EVERY_SCREEN].map((part) => `[data-testid="${part}"]`).join(', ');

/** Characters of the icon fonts' private-use range: a screen reader reads a glyph out as noise. */
const GLYPH = /[\uE000-\uF8FF]/u;

/** Roles that make a node a control, whether or not Tab stops on it. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'tab',
  'menuitem',
  'option',
]);

/** Roles of the tree that say nothing by themselves, unless they take the focus: layout boxes, pieces of a text. */
const SILENT_ROLES = new Set(['generic', 'none', 'InlineTextBox', 'LineBreak']);

interface ExposedNode {
  role: string;
  name: string;
  /** A stop on the way round with Tab, or a control by its role: something a user lands on. */
  control: boolean;
  /** Inside one of the parts that should be on show. */
  inside: boolean;
  /** The test ID of the nearest element that has one: where the node comes from. */
  from: string;
}

/**
 * What the browser's accessibility tree holds, as a screen reader gets it: every node that is not ignored and says
 * something, and where in the page it comes from.
 */
async function exposedNodes(page: Page, parts: readonly string[]): Promise<ExposedNode[]> {
  const selector = selectorOf(parts);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const exposed: ExposedNode[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      const focusable = Boolean(
        node.properties?.some(({ name, value }) => name === 'focusable' && value.value),
      );
      const silent = SILENT_ROLES.has(role) && !focusable;
      if (node.ignored || node.backendDOMNodeId === undefined || role === 'RootWebArea' || silent) {
        continue;
      }
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      if (!object.objectId) {
        continue;
      }
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        // The empty edges of a modal's focus trap take the focus only to pass it inwards at once.
        functionDeclaration: `function (selector) {
          let element = this.nodeType === 1 ? this : this.parentElement;
          // A field's own text lives in the browser's shadow tree of the field: judge the field.
          const root = element && element.getRootNode();
          if (root instanceof ShadowRoot) {
            element = root.host;
          }
          const owner = element && element.closest('[data-testid]');
          const trapEdge = Boolean(
            element &&
              ['none', 'presentation'].includes(element.getAttribute('role')) &&
              element.tabIndex === 0 &&
              !element.firstChild,
          );
          return {
            inside: Boolean(element && element.closest(selector)),
            from: owner ? owner.dataset.testid : '',
            trapEdge,
            tabStop: Boolean(element && element.tabIndex >= 0),
          };
        }`,
        arguments: [{ value: selector }],
        returnByValue: true,
      });
      const { trapEdge, tabStop, ...where } = result.value as {
        inside: boolean;
        from: string;
        trapEdge: boolean;
        tabStop: boolean;
      };
      if (trapEdge) {
        continue;
      }
      exposed.push({
        role,
        name: String(node.name?.value ?? ''),
        control: focusable && (tabStop || CONTROL_ROLES.has(role)),
        ...where,
      });
    }
    return exposed;
  } finally {
    await cdp.detach();
  }
}

const describe = ({ role, name, from }: ExposedNode) => `${role} "${name}" (in ${from || 'the page'})`;

/**
 * What keeps a screen reader user from the screen on top (the parts of the page named by their test IDs), one line
 * each: anything of the page beside those parts (a screen beneath), an unnamed control, a glyph read out.
 */
export async function treeFindings(page: Page, parts: readonly string[]): Promise<string[]> {
  const nodes = await exposedNodes(page, parts);
  if (nodes.length === 0) {
    return ['nothing on show'];
  }
  return [
    ...nodes.filter(({ inside }) => !inside).map((node) => `beside the screen: ${describe(node)}`),
    ...nodes
      .filter(({ control, name }) => control && name.trim() === '')
      .map((node) => `unnamed control: ${describe(node)}`),
    ...nodes.filter(({ name }) => GLYPH.test(name)).map((node) => `glyph read out: ${describe(node)}`),
  ];
}

/**
 * Expects a screen reader to find the screen on top and nothing else: waits for the screen to settle, as the one
 * it replaced slides away.
 */
export async function expectOnlyOnShow(page: Page, parts: readonly string[], screen: string): Promise<void> {
  await expect
    .poll(() => treeFindings(page, parts), { message: `what screen readers find on ${screen}` })
    .toEqual([]);
}

/** The element that has the keyboard focus, by its test ID, and whether it lies inside the parts on show. */
async function focused(
  page: Page,
  parts: readonly string[],
): Promise<{ id: string; inside: boolean } | null> {
  return page.evaluate((selector) => {
    const element = document.activeElement;
    if (!element || element === document.body) {
      return null;
    }
    return {
      id: element.getAttribute('data-testid') ?? element.tagName.toLowerCase(),
      inside: Boolean(element.closest(selector)),
    };
  }, selectorOf(parts));
}

/**
 * Walks the screen with Tab from wherever the focus is, once round, and returns where it stopped (test IDs, in
 * order). Fails when the focus lands outside the parts on show: on a screen beneath, say.
 */
export async function tabRound(page: Page, parts: readonly string[], screen: string): Promise<string[]> {
  const stops: string[] = [];
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page, parts);
    if (!stop) {
      if (stops.length > 0) {
        break;
      }
      continue;
    }
    expect(stop.inside, `Tab on ${screen} reached ${stop.id}, which is not on show`).toBe(true);
    if (stops.includes(stop.id)) {
      break;
    }
    stops.push(stop.id);
  }
  return stops;
}

/**
 * Presses `key` (Tab or Shift+Tab) until `target` has the focus, checking each stop on the way as `tabRound`
 * does; fails when it is not reached within a round of the screen.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  parts: readonly string[],
  { key = 'Tab' }: { key?: 'Tab' | 'Shift+Tab' } = {},
): Promise<void> {
  const passed: string[] = [];
  for (let presses = 0; presses < 60; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) {
      return;
    }
    await page.keyboard.press(key);
    const stop = await focused(page, parts);
    if (stop) {
      expect(stop.inside, `${key} reached ${stop.id}, which is not on show`).toBe(true);
      if (passed.filter((id) => id === stop.id).length > 1) {
        break;
      }
      passed.push(stop.id);
    }
  }
  throw new Error(`${key} never reached ${target}; it passed ${passed.join(', ')}`);
}
