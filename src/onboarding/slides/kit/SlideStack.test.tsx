/*
 * Runs `SlideStack` inside a real navigation container and checks what the user sees and where the
 * navigator ends up. `renderFlow` puts the flow above another screen of a host stack, and the
 * small slide components label their title and button with the route name, so a text found on
 * screen tells which slide is current and whose controls fill the slot. The last group draws
 * `SlideControls` alone and drives the app state by hand to test toggle buttons.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { StoreProvider } from '#/core/store/StoreProvider';
import { makeStore } from '#/core/store/store';
import { appStateControl } from '#/platform/appState';
import { resetDevice } from '#/test/deviceReset';
import { SlideContent, SlideControls, SlideItem, SlideStack } from '.';
import { useSlideStack } from './SlideStackContext';
import type { SlideAction, SlidePosition } from './types';

beforeEach(resetDevice);

type SlideProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { name: string; params?: object };
};

/** A slide that moves on with the kit's navigate (primary) and with its own navigation (secondary). */
function slideTo(next: string, own?: string) {
  // Each call of `slideTo` makes a new component type, even for the same target, and the slide
  // takes its own name from the route. One factory can thus serve any place in a flow.
  return function TestSlide({ navigation, route }: SlideProps) {
    // The test's flows name their slides at run time.
    const { navigate } = useSlideStack<ParamListBase>();
    return (
      <SlideItem name={route.name}>
        <SlideContent title={`Slide ${route.name}`} />
        <SlideControls
          primaryAction={{ label: `Next from ${route.name}`, onClick: () => navigate(next) }}
          secondaryAction={
            own ? { label: `Own to ${own}`, onClick: () => navigation.navigate(own) } : undefined
          }
        />
      </SlideItem>
    );
  };
}

/**
 * Without a `SlideControls` child, `SlideItem` hands null to the slot, which is the case that must
 * clear the previous slide's buttons.
 */
function SlideWithoutControls({ route }: SlideProps) {
  return (
    <SlideItem name={route.name}>
      <SlideContent title={`Slide ${route.name}`} />
    </SlideItem>
  );
}

const Host = createStackNavigator();
/**
 * Without animation, a change of the host's screen does not have to wait for a transition.
 */
const noAnimation = { headerShown: false, animation: 'none' } as const;

/**
 * Renders a flow in the host stack. `flow` receives the host's navigation, and `nested` names the
 * slide to open at; without it the flow chooses its own start.
 */
function renderFlow(
  flow: (navigation: StackNavigationProp<ParamListBase>) => React.ReactElement,
  nested?: string,
) {
  // The ref lets a test navigate and read the state from outside the components.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // `Flow` and `Outside` are created once per `renderFlow` call, so their types stay the same
  // through the renders of one test and React does not remount them.
  function Flow({ navigation: host }: { navigation: StackNavigationProp<ParamListBase> }) {
    return flow(host);
  }
  function Outside() {
    return <Text>Outside</Text>;
  }
  // The initial state already holds "Outside" beneath the flow, so leaving the flow backwards has
  // a screen to arrive at. `params.screen` is React Navigation's way to name the screen a nested
  // navigator opens.
  render(
    <StoreProvider store={makeStore()}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [{ name: 'Outside' }, { name: 'Flow', params: nested ? { screen: nested } : undefined }],
          index: 1,
        }}
      >
        <Host.Navigator screenOptions={noAnimation}>
          <Host.Screen name="Outside" component={Outside} />
          <Host.Screen name="Flow" component={Flow} />
          <Host.Screen name="Modal" component={Outside} options={{ presentation: 'modal' }} />
        </Host.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return { navigation, user: userEvent.setup() };
}

/** The bar's counted steps and how many of them are filled, as assistive technology reads them. */
const progress = () => {
  // A screen lying over the flow can hide the bar from accessibility queries, so hidden elements
  // are included.
  const { props } = screen.getByTestId('slides.progress', { includeHiddenElements: true });
  return { now: props['aria-valuenow'], max: props['aria-valuemax'] };
};

describe('SlideStack', () => {
  // Slides A, C and E are skipped. The flow opens at A and falls back to B; the step to C falls
  // back to D.
  it('opens on the first kept slide, follows skips and fallbacks, and ends a walk with no slide in the fallback', async () => {
    const fallback = jest.fn();
    const positions: SlidePosition[] = [];
    const { user } = renderFlow(() => (
      <SlideStack navigationFallback={fallback} onNavigationStateChange={(at) => positions.push(at)}>
        <SlideStack.Slide
          index={0}
          name="A"
          component={slideTo('B')}
          skip={() => true}
          skipFallbackName="B"
        />
        <SlideStack.Slide index={0} name="B" component={slideTo('C')} />
        <SlideStack.Slide
          index={1}
          name="C"
          component={slideTo('D')}
          skip={() => true}
          skipFallbackName="D"
        />
        <SlideStack.Slide index={2} name="D" component={slideTo('E')} />
        <SlideStack.Slide index={3} name="E" component={slideTo('A')} skip={() => true} />
      </SlideStack>
    ));

    expect(await screen.findByText('Slide B')).toBeTruthy();
    await user.press(screen.getByText('Next from B'));
    expect(await screen.findByText('Slide D')).toBeTruthy();
    // A position counts kept slides, not the `index` prop: D is declared with index 2 but reported
    // as 1, because B and D are the ones left.
    expect(positions.map(({ index, slide }) => [index, slide.name])).toEqual([
      [0, 'B'],
      [1, 'D'],
    ]);
    // E is skipped and names no fallback slide, so the walk ends with nowhere to go and
    // `navigationFallback` must run, once.
    await user.press(screen.getByText('Next from D'));
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('draws the current slide’s controls, empties the slot for a slide without them and replaces it on return', async () => {
    const { user } = renderFlow(() => (
      <SlideStack goBackMode="slider">
        <SlideStack.Slide index={0} name="A" component={slideTo('B')} />
        <SlideStack.Slide index={1} name="B" component={SlideWithoutControls} />
      </SlideStack>
    ));
    expect(await screen.findByText('Next from A')).toBeTruthy();
    await user.press(screen.getByText('Next from A'));
    expect(await screen.findByText('Slide B')).toBeTruthy();
    // A is still in the history below B, so this shows that its buttons left the slot and not
    // merely that the slide was removed.
    expect(screen.queryByText('Next from A')).toBeNull();

    // Going back makes A current again, and its `SlideItem` must then hand over its controls a
    // second time.
    await user.press(screen.getByTestId('slides.back'));
    expect(await screen.findByText('Next from A')).toBeTruthy();
  });

  it('in slider mode steps back through the kept slides and leaves the flow from the first', async () => {
    const onGoBackPress = jest.fn();
    const { navigation, user } = renderFlow(() => (
      <SlideStack goBackMode="slider" onGoBackPress={onGoBackPress}>
        <SlideStack.Slide index={0} name="A" component={slideTo('B')} />
        <SlideStack.Slide index={1} name="B" component={slideTo('C')} />
        <SlideStack.Slide index={2} name="C" component={slideTo('A')} />
      </SlideStack>
    ));
    await user.press(await screen.findByText('Next from A'));
    await user.press(await screen.findByText('Next from B'));
    await screen.findByText('Slide C');

    await user.press(screen.getByTestId('slides.back'));
    expect(await screen.findByText('Next from B')).toBeTruthy();
    // The callback reports the slide being left, C at index 2, not the one the user arrives at.
    expect(onGoBackPress).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2 }));
    // This press goes from B to A; the next one, on the first slide, has no slide to return to and
    // must leave the flow.
    await user.press(screen.getByTestId('slides.back'));
    await user.press(await screen.findByTestId('slides.back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Outside'));
  });

  // The walk goes A, B, C and then on to A again by the kit's navigate.
  it('a navigation to a slide already in the history returns to it and drops the slides above', async () => {
    const { navigation, user } = renderFlow(() => (
      <SlideStack>
        <SlideStack.Slide index={0} name="A" component={slideTo('B')} />
        <SlideStack.Slide index={1} name="B" component={slideTo('C')} />
        <SlideStack.Slide index={2} name="C" component={slideTo('A')} />
      </SlideStack>
    ));
    await user.press(await screen.findByText('Next from A'));
    await user.press(await screen.findByText('Next from B'));
    await user.press(await screen.findByText('Next from C'));
    await screen.findByText('Next from A');
    // The flow's own history is nested in the state of its route in the host. If either is absent
    // the list is empty, and the comparison fails with a readable difference instead of an
    // exception.
    const flow = (navigation.getRootState()?.routes ?? []).find(({ name }) => name === 'Flow')?.state;
    // One A, not A, B, C, A: a second copy would make the back button walk through the old slides
    // again.
    expect((flow?.routes ?? []).map(({ name }) => name)).toEqual(['A']);
  });

  // The second argument asks the navigator for B, which is skipped, so the request must give way
  // to A.
  it('opened at a slide skipped at mount, starts on the first kept slide', async () => {
    renderFlow(
      () => (
        <SlideStack>
          <SlideStack.Slide index={0} name="A" component={slideTo('B')} />
          <SlideStack.Slide index={1} name="B" component={slideTo('A')} skip={() => true} />
        </SlideStack>
      ),
      'B',
    );
    expect(await screen.findByText('Slide A')).toBeTruthy();
  });

  it.each([
    { name: 'empties the bar while a modal lies over the flow', clear: true, during: 0 },
    { name: 'keeps the bar with clearProgressOnBlur false', clear: false, during: 1 },
  ])('$name', async ({ clear, during }) => {
    const { navigation } = renderFlow(() => (
      <SlideStack clearProgressOnBlur={clear}>
        <SlideStack.Slide index={0} name="A" component={slideTo('B')} />
        <SlideStack.Slide index={1} name="B" component={slideTo('A')} />
      </SlideStack>
    ));
    // A is the first of two counted steps, and the bar counts the current step as filled, hence 1
    // of 2.
    await waitFor(() => expect(progress()).toMatchObject({ now: 1, max: 2 }));
    act(() => navigation.navigate('Modal'));
    await waitFor(() => expect(progress()).toMatchObject({ now: during }));
    act(() => navigation.goBack());
    await screen.findByText('Slide A');
    await waitFor(() => expect(progress()).toMatchObject({ now: during }));
  });

  it('calls onMenuPress with the current position', async () => {
    const onMenuPress = jest.fn();
    // A has index -1 and is not counted, so its position is -1. B is then the first counted slide
    // and gets position 0, although its `index` prop is 4.
    const { user } = renderFlow(() => (
      <SlideStack showMenu onMenuPress={onMenuPress}>
        <SlideStack.Slide index={-1} name="A" component={slideTo('B')} />
        <SlideStack.Slide index={4} name="B" component={slideTo('A')} />
      </SlideStack>
    ));
    await user.press(await screen.findByTestId('slides.menu'));
    expect(onMenuPress).toHaveBeenLastCalledWith(expect.objectContaining({ index: -1 }));
    await user.press(screen.getByText('Next from A'));
    await screen.findByText('Slide B');
    await user.press(screen.getByTestId('slides.menu'));
    expect(onMenuPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 0, slide: expect.objectContaining({ name: 'B' }) }),
    );
    // With the menu shown and no `goBackMode` given, there is no back button, even on the second
    // slide.
    expect(screen.queryByTestId('slides.back')).toBeNull();
  });
});

describe('SlideControls toggle buttons', () => {
  // Each press of the primary button raises `round`, which renders the controls with new actions
  // and a new toggle label. The app state does not render this component, so the actions stay the
  // same while the app is away.
  function Toggles() {
    const [round, setRound] = useState(0);
    const toggle: SlideAction = { label: `Done ${round}`, toggle: true, onClick: () => undefined };
    return (
      <SlideControls
        primaryAction={{ label: 'New records', onClick: () => setRound((value) => value + 1) }}
        secondaryAction={toggle}
      />
    );
  }

  it('shows a toggle only after the app has been left and come back, and hides it again for new records', async () => {
    render(<Toggles />);
    expect(screen.queryByText('Done 0')).toBeNull();
    act(() => appStateControl.set('background'));
    // Leaving is not enough: the toggle waits for the return to the active state.
    expect(screen.queryByText('Done 0')).toBeNull();
    act(() => appStateControl.set('active'));
    expect(screen.getByText('Done 0')).toBeTruthy();

    await userEvent.setup().press(screen.getByText('New records'));
    // The new label is the one to look for, since "Done 0" would be gone even if the toggle had
    // stayed.
    expect(screen.queryByText('Done 1')).toBeNull();
    // Both changes fall in one `act`, so the trip to the background must count even with no render
    // between the two.
    act(() => {
      appStateControl.set('background');
      appStateControl.set('active');
    });
    expect(screen.getByText('Done 1')).toBeTruthy();
  });
});
