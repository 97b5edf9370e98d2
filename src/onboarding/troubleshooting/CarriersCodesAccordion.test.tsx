/*
 * Exercises the carriers accordion on its own, with three made-up carriers and no store or
 * navigation. Sections, arrows and codes are found through the testIDs the component builds from
 * the carrier's name, so the helpers below depend on that naming. Fake timers drive the arrow
 * animation, which is why an arrow is read only after time has been moved on.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type { CarrierRecord } from '#/core/call-protection';
import { linkingControl } from '#/platform/linking';
import { resetDevice } from '#/test/deviceReset';
import { CarriersCodesAccordion, dialCodeUrl } from './CarriersCodesAccordion';

/**
 * Builds a carrier with one shared service number; without a third argument it has a single
 * disable code.
 */
const carrier = (name: string, enable: string[], disable: string[] = ['##004#']): CarrierRecord => ({
  name,
  phone_number: '+12015550111',
  dial_codes: { enable_forwarding: enable, disable_forwarding: disable },
});

/**
 * AT&T has a recommended code and two alternatives, Verizon a single code each way, so no
 * "alternatively" label, and Mint is there as another section to open.
 */
const CARRIERS = [
  carrier('AT&T', ['**004*2015550111#', '**67*2015550111#', '**61*2015550111#']),
  carrier('Verizon', ['*712015550112'], ['*73']),
  carrier('Mint', ['**004*2015550115#']),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(resetDevice);

function renderAccordion(props: { initialActive?: string; isActivation?: boolean } = {}) {
  render(<CarriersCodesAccordion carriers={CARRIERS} isActivation {...props} />);
  // User events wait on timers between steps; with fake timers those waits end only if the clock
  // is advanced for them.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const header = (name: string) => screen.getByTestId(`carriersCodes.${name}.header`);
/**
 * Takes the middle part of the testID, "carriersCodes.Mint.content" giving "Mint", so a test
 * carrier's name must hold no dot. The result follows the carriers' order in the list, not the
 * order of opening.
 */
const openSections = () =>
  screen.queryAllByTestId(/\.content$/).map((section) => section.props.testID.split('.')[1]);
/** The header arrow, once its 200 ms turn has run. */
function arrow(name: string) {
  // 250 ms outlasts the 200 ms turn, so the arrow is read at its final angle.
  act(() => jest.advanceTimersByTime(250));
  return screen.getByTestId(`carriersCodes.${name}.arrow`);
}
const turned = (degrees: number) => ({ transform: [{ rotate: `${degrees}deg` }] });

describe('CarriersCodesAccordion', () => {
  it('starts with the given carrier open and its arrow turned, the others closed', () => {
    renderAccordion({ initialActive: 'Verizon' });
    expect(openSections()).toEqual(['Verizon']);
    expect(arrow('Verizon')).toHaveStyle(turned(90));
    expect(arrow('AT&T')).toHaveStyle(turned(0));
  });

  it.each([{ initialActive: undefined }, { initialActive: 'Cricket' }])(
    'starts with every section closed for $initialActive',
    ({ initialActive }) => {
      // A missing name and an unknown one both find no index, so the open list starts empty.
      renderAccordion({ initialActive });
      expect(openSections()).toEqual([]);
    },
  );

  it('keeps several sections open, and closing one turns back only its arrow', async () => {
    const user = renderAccordion({ initialActive: 'AT&T' });
    await user.press(header('Mint'));
    expect(openSections()).toEqual(['AT&T', 'Mint']);
    expect(arrow('Mint')).toHaveStyle(turned(90));

    // Open goes from [0, 2] to [2]: index 0 is the one closed and none is opened, so only AT&T's
    // arrow animates.
    await user.press(header('AT&T'));
    expect(openSections()).toEqual(['Mint']);
    expect(arrow('AT&T')).toHaveStyle(turned(0));
    expect(arrow('Mint')).toHaveStyle(turned(90));
  });

  it.each([
    {
      name: 'several enable codes',
      carrierName: 'AT&T',
      isActivation: true,
      texts: [
        'Configure call forwarding for blocked, missed and unreachable calls (recommended):',
        '**004*2015550111#',
        'Alternatively, you could dial all of these individual codes',
        '**67*2015550111#',
        '**61*2015550111#',
      ],
    },
    {
      name: 'a single enable code',
      carrierName: 'Verizon',
      isActivation: true,
      texts: [
        'Configure call forwarding for blocked, missed and unreachable calls (recommended):',
        '*712015550112',
      ],
    },
    {
      name: 'a disable code',
      carrierName: 'Verizon',
      isActivation: false,
      texts: ['Disable call forwarding for blocked, missed and unreachable calls (recommended):', '*73'],
    },
  ])('lists $name with its labels', ({ carrierName, isActivation, texts }) => {
    renderAccordion({ initialActive: carrierName, isActivation });
    // A string must match the whole text, so the parts are joined without a separator, and a stray
    // label or code would fail the case.
    expect(screen.getByTestId(`carriersCodes.${carrierName}.content`)).toHaveTextContent(texts.join(''));
  });

  it('dials a code with every "*" kept and "#" written as %23', async () => {
    const user = renderAccordion({ initialActive: 'AT&T' });
    // Code 0 is the recommended one, so 1 is the first alternative, "**67*2015550111#".
    await user.press(screen.getByTestId('carriersCodes.AT&T.code.1'));
    expect(linkingControl.opened()).toEqual(['tel://**67*2015550111%23']);
    // Each "#" is replaced on its own: "*", "%23", "06", "%23".
    expect(dialCodeUrl('*#06#')).toBe('tel://*%2306%23');
  });
});
