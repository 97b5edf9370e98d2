/*
 * Mounts a small probe component to check that useOnMount calls its effect once however often the
 * component redraws, and calls a returned function on unmount and not before.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useOnMount } from './useOnMount';

function Probe({ effect, label }: { effect: () => unknown; label: number }) {
  useOnMount(effect);
  return <>{label}</>;
}

describe('useOnMount', () => {
  it('runs once across redraws and runs a returned remover once on removal', () => {
    const remover = jest.fn();
    const effect = jest.fn(() => remover);
    const view = render(<Probe effect={effect} label={1} />);
    view.rerender(<Probe effect={effect} label={2} />);
    expect(effect).toHaveBeenCalledTimes(1);
    expect(remover).not.toHaveBeenCalled();
    view.unmount();
    expect(remover).toHaveBeenCalledTimes(1);
  });

  it('ignores a return value that is not a function', () => {
    // React calls whatever an effect returned other than undefined, so the hook must drop 42 or
    // the unmount would throw.
    const view = render(<Probe effect={() => 42} label={1} />);
    expect(() => view.unmount()).not.toThrow();
  });
});
