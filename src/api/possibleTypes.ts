/** The schema's abstract types and their members, so fragments on members match. */
export const possibleTypes: Record<string, string[]> = {
  BusinessDelegation: ['BuyerDelegation', 'VendorDelegation'],
  Delegation: ['BuyerDelegation', 'NonBusinessDelegation', 'VendorDelegation'],
  Event: [
    'AvailableEvent',
    'BreakoutSessionEvent',
    'HotelEvent',
    'LockedSlotEvent',
    'MeetingEvent',
    'PendingMeetingRequestsEvent',
    'TransferEvent',
    'TravelEvent',
  ],
  GoodReasonsToMeet: [
    'BuyerToVendorGoodReasonsToMeet',
    'VendorToBuyerGoodReasonsToMeet',
    'VendorToVendorGoodReasonsToMeet',
  ],
  GoodReasonsToMeetUnion: [
    'BuyerToVendorGoodReasonsToMeet',
    'VendorToBuyerGoodReasonsToMeet',
    'VendorToVendorGoodReasonsToMeet',
  ],
};
