import type { TextTree } from '../../types';

// Shuttles, hotel and venue screens.
export const logistics = {
  shuttle: {
    arrival: 'Arrival',
    empty: 'You are not registered to any shuttle.',
    frequency: 'Find a shuttle every 10 minutes from the starting time',
    search: 'Search shuttle',
  },
  hotels: {
    no_hotel_booked: 'No hotel booked currently',
    to_be_confirmed: 'Hotel to be confirmed',
    check_in: 'Check-in: {{date}}',
    check_out: 'Check-out: {{date}}',
  },
  venue: {
    no_venue: 'There is currently no venue.',
  },
} as const satisfies TextTree;
