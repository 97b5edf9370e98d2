import type { ComponentType, FunctionComponent } from 'react';

/**
 * A screen of a navigator's table as the navigator's `Screen` takes it in a loop over the table. The table's row
 * type (`ScreenEntry`) has matched the component to its route; a loop over every route cannot show that to the
 * compiler once more.
 */
export function tableScreen(component: FunctionComponent<never>): ComponentType<object> {
  return component as ComponentType<object>;
}
