/*
 * Exercises number lookup at three levels: the hook alone, the screens inside their stack, and the
 * pure grouping functions. The first two run against a scripted backend, where a test registers
 * its reply before the request that needs it goes out. Screen tests enter either through the
 * search form or straight at the result route by way of an initial navigation state. Waiting for
 * requests, routes or elements replaces fixed pauses, since answers arrive asynchronously.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, fireEventAsync, render, renderHook, screen } from '@testing-library/react-native';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '#/core/store/store';
import { mapViewControl } from '#/platform/mapView';
import { withAppBackend } from '#/test/backendClient';
import { switchToTestClock } from '#/test/fileWideClock';
import { until } from '#/test/until';
import type { PhoneNumberLookupStackParamList } from '#/inbox/navigation/types';
import type { PhoneDetails } from './lookupApi';
import { hiddenAddresses, lookupGroups } from './lookupGroups';
import { PhoneNumberLookupStack } from './PhoneNumberLookupStack';
import { usePhoneNumberLookup } from './usePhoneNumberLookup';

const backend = withAppBackend();

/**
 * The smallest body these tests need for a known caller. is_spam has to be a boolean, or the
 * answer would be taken as a failed lookup.
 */
const found = (name: string) => ({ is_spam: false, phone_details: { belongs_to: { name } } });

describe('a lookup', () => {
  it('takes a 404 as nothing known, not as a failure', async () => {
    // The request accepts status 404 and swaps its body for the fixed "nothing known" result, so
    // the message here must not surface anywhere.
    backend.on('POST', '/phones/lookup', { status: 404, body: { message: 'Not found' } });
    const store = makeStore();
    const { result } = renderHook(() => usePhoneNumberLookup(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // Awaiting act lets both state updates land, the one that starts loading and the one that
    // stores the answer, before the assertions read the hook.
    await act(() => result.current.fetchData('+12125550133'));
    expect(result.current).toMatchObject({
      loading: false,
      error: false,
      result: { is_spam: false, phone_details: null },
    });
    // The number goes out exactly as given, with the plus sign and country code.
    expect(backend.requestsTo('POST', '/phones/lookup')[0].body).toEqual({ phone: '+12125550133' });
  });

  it('clears the error of the lookup before, and keeps only the answer of the latest number', async () => {
    // Counts requests so that the first one fails. The second, for the same number, succeeds
    // slowly, and the third, for another number, answers at once.
    let answer = 0;
    backend.on('POST', '/phones/lookup', (request) => {
      answer += 1;
      const phone = (request.body as { phone: string }).phone;
      if (answer === 1) {
        return { status: 500, body: {} };
      }
      return phone === '+12125550100' ? { body: found('Old'), delayMs: 150 } : { body: found('New') };
    });
    const { result } = renderHook(() => usePhoneNumberLookup());
    await act(() => result.current.fetchData('+12125550100'));
    expect(result.current.error).toBe(true);

    // Holds the promise of the slow lookup so the test can wait for it after the newer one has
    // finished.
    let late: Promise<void> = Promise.resolve();
    // Starts the slow lookup without awaiting it, so that the two overlap. The braces keep the
    // promise from being returned to act.
    act(() => {
      late = result.current.fetchData('+12125550100');
    });
    await act(() => result.current.fetchData('+12125550122'));
    // The old answer must have come in before the check, or the test would pass without proving
    // that it is dropped. It carries ticket 2 while the latest is 3, so the hook ignores it.
    await act(() => late);
    expect(result.current).toMatchObject({ error: false, loading: false, result: found('New') });
  });

  it.each([
    ['a text answer', '{"is_spam": '],
    ['an answer of another shape', { items: 'not a list', status: 42 }],
  ])('takes %s as a failed lookup, not as nothing known', async (_case, body) => {
    backend.on('POST', '/phones/lookup', { body });
    const { result } = renderHook(() => usePhoneNumberLookup());
    await act(() => result.current.fetchData('+12125550133'));
    expect(result.current).toMatchObject({ loading: false, error: true });
    // The failure path sets the error flag alone, so a first lookup that fails leaves the result
    // unset.
    expect(result.current.result).toBeUndefined();
  });

  // In the first case 10 allowed minus 8 used gives 2. In the others the hook keeps its Infinity
  // fallback, so a count that cannot be read does not block the search.
  it.each([
    ['the remaining count', { body: { max_attempts_count: 10, used_attempts_count: 8 } }, 2],
    ['infinity when the count cannot be had', { status: 500, body: {} }, Infinity],
    ['infinity for a count of another shape', { body: { items: [] } }, Infinity],
  ])('knows %s', async (_case, reply, limit) => {
    backend.on('GET', '/phones/lookup_attempts', reply);
    const { result } = renderHook(() => usePhoneNumberLookup());
    await act(() => result.current.fetchLimit());
    expect(result.current.limit).toBe(limit);
  });
});

describe('the search form', () => {
  // Renders the stack at its search form with the given number of lookups used, and returns once
  // the count has been answered. The navigation ref it hands back lets a test read the current
  // route and its params.
  async function openSearch(used: number, max = 10) {
    backend.on('GET', '/phones/lookup_attempts', {
      body: { max_attempts_count: max, used_attempts_count: used },
    });
    const navigation = createNavigationContainerRef<PhoneNumberLookupStackParamList>();
    render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={navigation}>
          <PhoneNumberLookupStack />
        </NavigationContainer>
      </Provider>,
    );
    await backend.waitForRequest('GET', '/phones/lookup_attempts');
    // The answer's way back to the screen.
    await backend.allAnswered();
    return navigation;
  }
  const input = () => screen.getByTestId('lookup.search.input');
  const submit = () => screen.getByTestId('lookup.search.submit');
  // Undefined when the form draws no help text, which is what the first row of the table below
  // expects.
  const helpText = () => screen.queryByTestId('lookup.search.helpText')?.props.children;

  // The text starts at two left: 10 - 7 = 3 shows nothing, while 10 - 8 = 2 shows the plural and
  // 10 - 9 = 1 the singular.
  it.each([
    [7, undefined],
    [8, '2 checkups remaining'],
    [9, '1 checkup remaining'],
    [10, '0 checkups remaining'],
  ])('with %i of 10 used shows %s', async (used, text) => {
    await openSearch(used);
    expect(helpText()).toBe(text);
  });

  it('enables the submit at the tenth digit only', async () => {
    // One lookup is left, so the digit count alone decides whether the submit is enabled.
    await openSearch(9);
    fireEvent.changeText(input(), '212555014');
    expect(submit()).toBeDisabled();
    // Eleven digits go in and the last 7 is cut off, which leaves ten and a valid number.
    fireEvent.changeText(input(), '21255501477');
    expect(input().props.value).toBe('(212) 555-0147');
    expect(submit()).toBeEnabled();
  });

  it('keeps the submit disabled once no lookup is left', async () => {
    await openSearch(10);
    // The count has to be on screen first: while the limit is still Infinity, the ten digits typed
    // next would enable the submit.
    await until(() => helpText() === '0 checkups remaining');
    fireEvent.changeText(input(), '2125550147');
    expect(submit()).toBeDisabled();
  });

  it('opens the result for the number with its country code', async () => {
    const navigation = await openSearch(0);
    // Registered before the press, because the result screen sends its lookup as soon as it
    // mounts.
    backend.on('POST', '/phones/lookup', { body: found('Dr. Ruiz') });
    fireEvent.changeText(input(), '2125550147');
    await fireEventAsync.press(submit());
    await until(() => navigation.getCurrentRoute()?.name === 'PhoneNumberLookupResult');
    // The form holds bare digits; the submit handler adds the country code, so 2125550147 becomes
    // +12125550147.
    expect(navigation.getCurrentRoute()?.params).toEqual({ phone: '+12125550147' });
    expect(await screen.findByTestId('lookup.name')).toHaveTextContent('Dr. Ruiz');
  });

  it('keeps the rest of the tap off the result it opened, and every touch off the search it covers', async () => {
    const navigation = await openSearch(0);
    backend.on('POST', '/phones/lookup', { body: found('Dr. Ruiz') });
    fireEvent.changeText(input(), '2125550147');
    // On the test clock the tap lasts until the clock moves, however long the result takes to open.
    switchToTestClock();
    try {
      await fireEventAsync.press(submit(), { nativeEvent: { pageX: 200, pageY: 700 } });
      await until(() => navigation.getCurrentRoute()?.name === 'PhoneNumberLookupResult');
      // Hidden elements are included because the default queries may leave out what lies on a
      // covered screen.
      const shields = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true });
      // Exactly one shield takes the rest of the tap, while the covered search needs at least one
      // against touches.
      expect(shields('screen.tapShield')).toHaveLength(1);
      expect(shields('screen.touchShield').length).toBeGreaterThan(0);
      await screen.findByTestId('lookup.name');
    } finally {
      // Restored even when an expectation fails, so that the tests after this one do not run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the result screen', () => {
  it('shows the loader from its first frame, never the unknown caller before its lookup starts', async () => {
    // The delay keeps the answer away from the first frame, so a name seen there could not come
    // from this lookup.
    backend.on('POST', '/phones/lookup', { body: found('Dr. Ruiz'), delayMs: 100 });
    const frames: string[] = [];
    // Reduces the screen to one word: the loader wins, then the name in the header, else
    // "nothing".
    const drawn = () =>
      screen.queryByTestId('lookup.loading')
        ? 'loading'
        : (screen.queryByTestId('lookup.name')?.props.children ?? 'nothing');
    // Looks at the screen in the commit that first draws it, before any effect of the screen has run.
    function FirstFrame() {
      // Empty dependencies make it record the mounting commit alone, hence the single entry
      // expected in frames.
      useLayoutEffect(() => {
        frames.push(drawn());
      }, []);
      return null;
    }
    // The result mounts on a press, not in the initial render, because the screen queries used by
    // FirstFrame work only once render has returned.
    function OpensTheResult() {
      const [open, setOpen] = useState(false);
      return open ? (
        <>
          <NavigationContainer
            initialState={{
              routes: [{ name: 'PhoneNumberLookupResult', params: { phone: '+12125550147' } }],
            }}
          >
            <PhoneNumberLookupStack />
          </NavigationContainer>
          <FirstFrame />
        </>
      ) : (
        <Pressable testID="open" onPress={() => setOpen(true)} />
      );
    }
    render(
      <Provider store={makeStore()}>
        <OpensTheResult />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('open'));
    expect(frames).toEqual(['loading']);
    expect(await screen.findByTestId('lookup.name')).toHaveTextContent('Dr. Ruiz');
  });
});

describe('the maps of the addresses', () => {
  it('draws a light map centred on each address with coordinates, with the circle around it; none without', async () => {
    // Of the four addresses only these two have usable coordinates. Houston has none, and Waco has
    // a string latitude and a null longitude, which must not produce a map.
    const austin = { latitude: 30.2672, longitude: -97.7431 };
    const dallas = { latitude: 32.7767, longitude: -96.797 };
    backend.on('POST', '/phones/lookup', {
      body: {
        is_spam: false,
        phone_details: {
          belongs_to: { name: 'Dr. Ruiz' },
          current_addresses: [
            { city: 'Austin', state_code: 'TX', lat_long: austin },
            { city: 'Houston', state_code: 'TX' },
            { city: 'Dallas', lat_long: dallas },
            { city: 'Waco', lat_long: { latitude: '31.5', longitude: null } },
          ],
        },
      },
    });
    render(
      <Provider store={makeStore()}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'PhoneNumberLookupResult', params: { phone: '+12125550147' } }] }}
        >
          <PhoneNumberLookupStack />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('lookup.name');
    // The props expected of a map: region and circle share the address as their centre. The fill
    // colour is matched by its format alone, so a change of shade does not break the test.
    const mapOf = (point: { latitude: number; longitude: number }) => ({
      region: { ...point, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      colorScheme: 'light',
      circle: {
        center: point,
        radius: 500,
        strokeColor: '#FFFFFF',
        strokeWidth: 3,
        fillColor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
        fillOpacity: 0.5,
      },
    });
    // Before the link is pressed only the first address is listed, so there is one map although
    // Dallas has coordinates too.
    expect(mapViewControl.shown()).toEqual([{ testID: 'lookup.group.address.0.map', ...mapOf(austin) }]);
    expect(screen.getByTestId('lookup.group.address.0.map')).toHaveAccessibleName('Map of the address');

    // Four addresses less the one shown leaves three, counting those that will have no map.
    expect(screen.getByTestId('lookup.moreAddresses')).toHaveTextContent('Show 3 alternative addresses');
    fireEvent.press(screen.getByTestId('lookup.moreAddresses'));
    // The ids follow the position in the full list, not the count of maps: Dallas is third, so its
    // map is number 2.
    expect(mapViewControl.shown().map(({ testID, region }) => [testID, region])).toEqual([
      ['lookup.group.address.0.map', mapOf(austin).region],
      ['lookup.group.address.2.map', mapOf(dallas).region],
    ]);
  });
});

describe('the result groups', () => {
  // Boils the groups down to key, title and row values, which lets one comparison check both order
  // and content.
  const titles = (data: PhoneDetails, all = false) =>
    lookupGroups(data, all).map((group) => [group.key, group.title, group.rows.map((row) => row.value)]);

  it('an organisation with two other names and two industries', () => {
    const data: PhoneDetails = {
      is_commercial: true,
      belongs_to: { name: 'Acme', alternate_names: ['Acme Inc', 'ACME'], industry: ['Finance', 'Banking'] },
    };
    // The industries share one row, joined by a comma, in a group without a title. The details
    // group is present even with no rows.
    expect(titles(data)).toEqual([
      ['owner', 'phoneNumberLookupGroupOrganization', ['Acme', 'Acme Inc', 'ACME']],
      ['industry', undefined, ['Finance, Banking']],
      ['details', 'phoneNumberLookupGroupNumberDetails', []],
    ]);
  });

  it('three addresses: the first with the link for two, then all of them', () => {
    const data: PhoneDetails = {
      current_addresses: [
        { city: 'Austin', state_code: 'TX', lat_long: { latitude: 30.2, longitude: -97.7 } },
        { city: 'Dallas' },
        { state_code: 'NY' },
      ],
    };
    expect(hiddenAddresses(data, false)).toBe(2);
    // Cut to the first group, since the details group always follows the addresses.
    expect(titles(data).slice(0, 1)).toEqual([
      ['address.0', 'phoneNumberLookupGroupLocation', ['Austin, TX']],
    ]);
    expect(hiddenAddresses(data, true)).toBe(0);
    // Dallas has no state and NY no city, so each line holds the one part it has, without a stray
    // comma.
    expect(titles(data, true).slice(0, 3)).toEqual([
      ['address.0', 'phoneNumberLookupGroupLocation', ['Austin, TX']],
      ['address.1', 'phoneNumberLookupGroupAlternativeAddress', ['Dallas']],
      ['address.2', 'phoneNumberLookupGroupAlternativeAddress', ['NY']],
    ]);
  });

  it('a person, another phone of unknown line, and the number details', () => {
    // Without is_commercial the owner counts as a person, which gives the contact title.
    const data: PhoneDetails = {
      belongs_to: { name: 'Sam', link_to_phone_start_date: '2019-11-04' },
      alternate_phones: [{ phone_number: '+14155550100' }],
      carrier: 'Verizon',
    };
    const groups = lookupGroups(data, false);
    expect(groups.map((group) => group.title)).toEqual([
      'phoneNumberLookupGroupContact',
      'phoneNumberLookupGroupAlternativePhone',
      'phoneNumberLookupGroupNumberDetails',
    ]);
    expect(groups[1].rows).toEqual([
      { icon: 'phone-number', label: 'phoneNumberLookupUnknownLine', value: '+14155550100' },
    ]);
    // No line type is given, so its row is left out rather than shown empty.
    expect(groups[2].rows.map((row) => row.label)).toEqual([
      'phoneNumberLookupLabelCarrier',
      'phoneNumberLookupLabelDate',
    ]);
  });
});
