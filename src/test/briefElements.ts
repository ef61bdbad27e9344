import { act, createElement } from 'react';
import { View } from 'react-native';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

/**
 * A failed expectation on an element prints its type and test id. Printed whole, an element
 * walks its fiber tree, which takes seconds per failed check, and a `waitFor` fails many checks
 * before one passes.
 */
export function printElementsBriefly() {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(createElement(View));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as object;
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      const { type } = this;
      const name = typeof type === 'string' ? type : (type.displayName ?? type.name);
      return { element: name, testID: this.props.testID as unknown };
    },
  });
  act(() => renderer!.unmount());
}
