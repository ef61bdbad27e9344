/*
 * Runs useForm in a rendered hook against a two-field zod schema and checks when errors show,
 * which field they land on and when the submit mock is called. The helpers from setUp read
 * view.result.current at call time, so each call meets the handlers and values of the latest
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { z } from 'zod';

import { useForm } from './useForm';

const schema = z
  .object({ a: z.string().min(1, 'a is required'), b: z.string().min(2, 'b is short') })
  .superRefine((v, ctx) => {
    if (v.a === 'x') ctx.addIssue({ code: 'custom', path: ['b'], message: 'b follows a' });
  });

const initial = { a: '', b: '' };

function setUp() {
  const submit = jest.fn();
  const view = renderHook(() => useForm(initial, schema, submit));
  const state = () => ({ values: view.result.current[0], errors: view.result.current[1] });
  const change = (field: 'a' | 'b', value: string) =>
    act(() => view.result.current[2](field, value));
  const press = () => act(() => view.result.current[3]());
  return { submit, state, change, press };
}

describe('useForm', () => {
  it('says nothing and sends nothing while every value is still the initial one', () => {
    const { submit, state, change, press } = setUp();
    press();
    change('a', 'typed');
    change('a', '');
    press();
    expect(state().errors).toEqual({});
    expect(submit).not.toHaveBeenCalled();
  });

  it('maps each issue to its field, a later issue replacing an earlier one', () => {
    const { state, change, press } = setUp();
    // With a = 'x' and b still empty, b breaks both min(2) and the custom rule. The custom issue
    // comes second in the list, so its message is the one that stays.
    change('a', 'x');
    press();
    expect(state().errors).toEqual({ b: 'b follows a' });
  });

  it('clears every error on any change, and submits valid values', () => {
    const { submit, state, change, press } = setUp();
    change('b', 'y');
    press();
    expect(state().errors).toEqual({ a: 'a is required', b: 'b is short' });
    change('b', 'yy');
    expect(state().errors).toEqual({});
    change('a', 'ok');
    press();
    expect(submit).toHaveBeenCalledWith({ a: 'ok', b: 'yy' });
  });
});
