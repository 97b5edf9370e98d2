/*
 * Prints console messages, or withholds a declared one, so that the watch has something to judge.
 * The first, third and fourth tests are meant to fail, and console.test.ts looks each test up by
 * its title, so renaming one means changing it there too.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { expectConsoleError, expectConsoleWarning } from '#/test/console';

// Run only by console.test.ts, in a Jest of its own: each test shows one way a test meets the console watch.

function LateText() {
  const [text, setText] = useState('first');
  useEffect(() => {
    Promise.resolve().then(() => setText('later'));
  }, []);
  return <Text>{text}</Text>;
}

it('prints an error it does not declare', () => {
  console.error('Something went wrong in the probe');
});

it('declares the error it prints', () => {
  expectConsoleError('went wrong');
  console.error('Something went wrong in the probe');
});

it('declares a warning that never comes', () => {
  expectConsoleWarning(/never printed/);
});

it('leaves a React update outside act', async () => {
  render(<LateText />);
  // Promise callbacks run before setImmediate fires, so the setText of LateText has already
  // happened here, with no act around it.
  await new Promise((resolve) => setImmediate(resolve));
  expect(screen.getByText('later')).toBeTruthy();
});

it('waits for the update with a findBy query', async () => {
  render(<LateText />);
  expect(await screen.findByText('later')).toBeTruthy();
});
