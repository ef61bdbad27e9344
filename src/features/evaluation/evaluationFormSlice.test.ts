/*
 * Exercises the reducer, the phone actions and the selectors together through a real store, then
 * the schema and path helpers on their own. Each test builds its own store, so no state passes
 * from one to the next. The assertions read the form again after a dispatch, because an update
 * replaces the state object.
 */
import { configureStore } from '@reduxjs/toolkit';
import { z } from 'zod';

import {
  evaluationFormReducer,
  initialState,
  resetErrors,
  set,
  setError,
  setInitialValues,
  type EvaluationFormState,
} from './evaluationFormSlice';
import {
  isInvalidPhoneNumberSelector,
  mutationVariablesSelector,
  otherPersonSelector,
} from './evaluationFormSelectors';
import { pickProperties, requiredNumber, requiredString, schemaKeys } from './formHelpers';
import {
  setOtherPersonMobilePhoneCountryCode,
  setOtherPersonMobilePhoneNumber,
} from './phoneActions';

/**
 * The shared `initialState` can be the default because the reducers work on Immer drafts and leave
 * the original unchanged.
 */
const makeStore = (evaluation: EvaluationFormState = initialState) =>
  configureStore({
    reducer: { evaluation: evaluationFormReducer },
    preloadedState: { evaluation },
  });

const form = (store: ReturnType<typeof makeStore>) => store.getState().evaluation;

describe('the evaluation form', () => {
  it('tells a value, no value and an absent field apart, and clears only that error', () => {
    const store = makeStore({ ...initialState, errors: { comments: 'x', dealValue: 'y' } });
    // The empty text is stored as null, and only the error under `comments` goes.
    store.dispatch(set({ field: 'comments', value: '' }));
    expect(form(store).comments).toBeNull();
    expect(form(store).errors).toEqual({ dealValue: 'y' });
    store.dispatch(set({ field: 'reportAbuse', value: 'text' }));
    store.dispatch(set({ field: 'reportAbuse', value: undefined }));
    // Checks for the key itself: a comparison with undefined would also pass if the key were still
    // there.
    expect('reportAbuse' in form(store)).toBe(false);
    // Absent fields leave no trace in what is persisted; null ones stay.
    expect(JSON.parse(JSON.stringify(form(store)))).toHaveProperty('comments', null);
  });

  it('resets errors only, and refills from initialState to the initial form', () => {
    const store = makeStore();
    store.dispatch(set({ field: 'opportunity', value: 'DONE' }));
    store.dispatch(set({ field: 'informationAccurateDetails', value: 'misleading' }));
    store.dispatch(setError({ field: 'valid', value: 'false' }));
    store.dispatch(resetErrors());
    expect(form(store)).toMatchObject({ opportunity: 'DONE', errors: null });
    // Puts a number, Belgium and a verdict in the form first, so that the next refill has
    // something to overwrite.
    store.dispatch(
      setInitialValues({
        ...initialState,
        otherPersonMobilePhone: { phone: '6', countryCode: 'BE', valid: true },
      }),
    );
    store.dispatch(setInitialValues(initialState));
    expect(form(store)).toEqual(initialState);
  });

  it('keeps France when filled without a country', () => {
    const store = makeStore();
    // The null country must be replaced by the default and not copied over it.
    store.dispatch(
      setInitialValues({
        otherPersonMobilePhone: { phone: '612345678', countryCode: null, valid: true },
      }),
    );
    expect(form(store).otherPersonMobilePhone).toEqual({
      phone: '612345678',
      countryCode: 'FR',
      valid: true,
    });
  });

  // The same nine digits pass in France and fail in the United States, which shows that the
  // verdict depends on the country. Unreadable text must give false and not throw.
  it.each([
    ['a French mobile in France', 'FR', '612345678', true],
    ['the same number in the United States', 'US', '612345678', false],
    ['a number the parser cannot read', 'FR', 'abc', false],
    ['a Samoan number behind a dialling code with a blank', 'AS', '7331234', true],
  ])('judges %s', (_, country, phone, valid) => {
    const store = makeStore();
    // The country goes first, while there is no number yet, so the verdict checked below comes
    // from the second dispatch.
    store.dispatch(setOtherPersonMobilePhoneCountryCode(country));
    store.dispatch(setOtherPersonMobilePhoneNumber(phone));
    expect(form(store).otherPersonMobilePhone.valid).toBe(valid);
    // An invalid number leaves the string 'false' under `valid`; otherwise the key is missing, and
    // `errors` itself may still be null.
    expect(form(store).errors?.valid).toBe(valid ? undefined : 'false');
    expect(isInvalidPhoneNumberSelector(store.getState())).toBe(!valid);
  });

  it('judges the stored number again with a new country, and forgets an emptied one', () => {
    const store = makeStore({ ...initialState, errors: { otherPersonMobilePhone: 'x' } });
    store.dispatch(setOtherPersonMobilePhoneNumber('612345678'));
    // The edit removes the preloaded error under the phone's own key and leaves an empty record,
    // not null.
    expect(form(store).errors).toEqual({});
    // Only the country changes from here on; the stored digits are judged anew, false for GB and
    // true again for FR.
    store.dispatch(setOtherPersonMobilePhoneCountryCode('GB'));
    expect(form(store).otherPersonMobilePhone).toMatchObject({ countryCode: 'GB', valid: false });
    store.dispatch(setOtherPersonMobilePhoneCountryCode('FR'));
    expect(form(store).otherPersonMobilePhone.valid).toBe(true);
    // Emptying the number also takes its verdict back to null, while the country stays.
    store.dispatch(setOtherPersonMobilePhoneNumber(''));
    expect(form(store).otherPersonMobilePhone).toEqual({
      phone: null,
      countryCode: 'FR',
      valid: null,
    });
    expect(form(store).errors?.valid).toBeUndefined();
    // With no number stored, a new country must not turn the verdict into false.
    store.dispatch(setOtherPersonMobilePhoneCountryCode('US'));
    expect(form(store).otherPersonMobilePhone.valid).toBeNull();
  });

  it('memoises its selectors on the form', () => {
    const store = makeStore();
    const first = otherPersonSelector(store.getState());
    // `toBe` compares identity, which fails if the selector builds a second object for an
    // unchanged form.
    expect(otherPersonSelector(store.getState())).toBe(first);
    const pick = mutationVariablesSelector(['comments', 'otherPersonMobilePhone.phone']);
    expect(pick(store.getState())).toBe(pick(store.getState()));
    expect(pick(store.getState())).toEqual({
      comments: null,
      otherPersonMobilePhone: { phone: null },
    });
  });
});

describe('the form helpers', () => {
  it('picks values by dotted paths, keeping absent last segments and skipping non-records', () => {
    const source = { a: 1, b: { c: 2, d: 3 }, e: null };
    // `x` is missing at the last step of its path, so it is kept as undefined. `e.f` would have to
    // enter null and `a.z` a number, so both are left out.
    expect(pickProperties(source, ['a', 'b.c', 'b.d', 'x', 'e.f', 'a.z'])).toEqual({
      a: 1,
      b: { c: 2, d: 3 },
      x: undefined,
    });
    // Needed because `toEqual` treats an undefined property and a missing one alike.
    expect('x' in pickProperties(source, ['x'])).toBe(true);
  });

  it('lists the key paths of a rule set in declaration order', () => {
    // Mixes nullable, optional and array wrappers to show that the paths see through them; an
    // array adds its elements' keys without an index, as in `list.id`.
    const schema = z.object({
      newContact: z.boolean(),
      comments: z.string().nullable(),
      otherPersonMobilePhone: z
        .object({ valid: z.literal(true).nullable(), countryCode: z.string(), phone: z.string() })
        .optional(),
      list: z.array(z.object({ id: z.string() })),
    });
    expect(schemaKeys(schema)).toEqual([
      'newContact',
      'comments',
      'otherPersonMobilePhone.valid',
      'otherPersonMobilePhone.countryCode',
      'otherPersonMobilePhone.phone',
      'list.id',
    ]);
    // No schema, or one that is not an object, gives an empty list and no exception.
    expect(schemaKeys(undefined)).toEqual([]);
    expect(schemaKeys(z.string())).toEqual([]);
  });

  it('gives the key "required" for no value and a wrong type', () => {
    for (const value of [null, undefined, 3]) {
      expect(requiredString().safeParse(value).error?.issues[0]?.message).toBe('required');
    }
    // The text '3' is refused and not converted to a number.
    expect(requiredNumber().safeParse('3').error?.issues[0]?.message).toBe('required');
  });
});
