/** @jest-environment node */
import { buildSchema, isAbstractType, isEnumType } from 'graphql';

import { enumerations } from '../src/api/enums';
import { schemaSDL } from './sdl';

const schema = buildSchema(schemaSDL);

describe('schema', () => {
  it('declares the app enumerations exactly, values in the same order, and no others', () => {
    // The type map also holds GraphQL's own introspection enums, such as `__TypeKind`; the `__`
    // prefix filters them out.
    const declared = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter(isEnumType)
        .filter((type) => !type.name.startsWith('__'))
        .map((type) => [type.name, type.getValues().map((v) => v.name)]),
    );
    const expected = Object.fromEntries(
      Object.entries(enumerations).map(([name, values]) => [name, Object.values(values)]),
    );
    // Values are compared by position because they are arrays. The order of the enumerations
    // themselves does not count, since they are object keys.
    expect(declared).toEqual(expected);
    // Catches an enumeration that disappears from both sides at once, which the comparison above
    // would accept. Adding or removing one means changing this number too.
    expect(Object.keys(declared)).toHaveLength(32);
  });

  // Alphabetical, like every member list below, because the test sorts the type names before
  // comparing them.
  const goodReasons = [
    'BuyerToVendorGoodReasonsToMeet',
    'VendorToBuyerGoodReasonsToMeet',
    'VendorToVendorGoodReasonsToMeet',
  ];
  it.each([
    ['BusinessDelegation', ['BuyerDelegation', 'VendorDelegation']],
    ['Delegation', ['BuyerDelegation', 'NonBusinessDelegation', 'VendorDelegation']],
    [
      'Event',
      [
        'AvailableEvent',
        'BreakoutSessionEvent',
        'HotelEvent',
        'LockedSlotEvent',
        'MeetingEvent',
        'PendingMeetingRequestsEvent',
        'TransferEvent',
        'TravelEvent',
      ],
    ],
    ['GoodReasonsToMeet', goodReasons],
    ['GoodReasonsToMeetUnion', goodReasons],
  ])('gives the abstract type %s exactly its members', (name, members) => {
    const type = schema.getType(name);
    // A name missing from the schema yields undefined and fails here too. The throw also narrows
    // the type for `getPossibleTypes`.
    if (!isAbstractType(type)) throw new Error(`${name} is not abstract`);
    expect(
      schema
        .getPossibleTypes(type)
        .map((t) => t.name)
        .sort(),
    ).toEqual(members);
  });
});
