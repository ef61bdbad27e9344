/*
 * Opens the agenda stack directly at the insights page and checks which rows are drawn for
 * different pairs of attendees. Each test hands its route parameters, and sometimes an account, to
 * openInsights, then reads the rows by text or test id. Where the request itself matters, the test
 * also looks at what the local server received.
 */
import { screen, within } from '@testing-library/react-native';

import type { FixtureAccount } from '@server/index';

import { atMeetingPage, renderMeeting } from '../test/renderMeeting';

// Takes away the spies that renderMeeting puts on Toast and NetInfo, so the next test starts from
// the real ones.
afterEach(() => jest.restoreAllMocks());

/**
 * A bare "+1" could belong to more than one row of flags, so the search is confined to a single
 * row.
 */
const flags = (testID: string) => within(screen.getByTestId(testID));

async function openInsights(params: object, account?: FixtureAccount['key']) {
  const view = await renderMeeting({
    account,
    initialState: atMeetingPage('Insights', params),
  });
  await screen.findByTestId('agenda-insights-screen', {}, { timeout: 5000 });
  return view;
}

describe('the insights page', () => {
  it('draws the buyer-to-vendor reasons with the names of the route, flags folded and counted', async () => {
    const { received } = await openInsights({
      attendeeFromId: '201',
      attendeeToMeet: { id: '202', fullName: 'Marco B.', companyName: 'Belle Rive Group' },
      isBuyerToBuyer: false,
    });
    // The company block is headed by companyName and the attendee block by fullName, both taken
    // from the route parameters here.
    expect(await screen.findByText('Good reasons to meet Belle Rive Group')).toBeTruthy();
    expect(screen.getByText('Good reasons to meet Marco B.')).toBeTruthy();
    expect(screen.getByText('Boutique hotels')).toBeTruthy();
    expect(screen.getByText('Sales channel')).toBeTruthy();
    expect(screen.getByText('Private transfers')).toBeTruthy();
    // FR IT ES DE PT GR once each, the unknown code dropped: five flags and "+1".
    expect(flags('insights-shipped-from').getByText('+1')).toBeTruthy();
    // A state folds into its country: two flags, no pill.
    expect(flags('insights-shipped-to').queryByText(/^\+/)).toBeNull();
    expect(screen.getByTestId('insights-nationality')).toHaveTextContent(/France/);
    expect(screen.getByTestId('insights-seniority')).toHaveTextContent('Director');
    expect(screen.getByTestId('insights-turnover')).toHaveTextContent('Between 10M and 50M');
    // One entry means that opening the page asks once, although the page also hooks a refetch to
    // focus.
    expect(received('getGoodReasonsToMeet').map((r) => r.variables)).toEqual([
      { attendeeFrom: '201', attendeeTo: '202' },
    ]);
  });

  it('draws the vendor-to-vendor reasons, three flags for the same services', async () => {
    await openInsights(
      {
        attendeeFromId: '202',
        attendeeToMeet: { id: '207', fullName: 'Elena Vasquez', companyName: 'Hôtel Belle Rive' },
      },
      'vendor',
    );
    expect(await screen.findByText('Luggage services')).toBeTruthy();
    // Product and service categories share this title on the page; a single match shows that the
    // group without names draws no title.
    expect(screen.getAllByText('Main product categories')).toHaveLength(1);
    expect(screen.getByText('Good reasons to meet Elena Vasquez')).toBeTruthy();
    expect(flags('insights-served').getByText('+4')).toBeTruthy();
    // The limit here is three flags, so "+1" stands for four countries; the served row shows five,
    // so its "+4" stands for nine.
    expect(flags('insights-same-provided').getByText('+1')).toBeTruthy();
    expect(screen.queryByText('Shipped from')).toBeNull();
  });

  it('leaves out a region as nationality, and rows with nothing left', async () => {
    await openInsights(
      {
        attendeeFromId: '202',
        attendeeToMeet: { id: '201', fullName: 'Camille Durand', companyName: 'Maison Durand' },
      },
      'vendor',
    );
    expect(await screen.findByTestId('insights-turnover')).toHaveTextContent('Above 500M');
    // The absence checks come after the turnover row was found, so the answer is already on the
    // page.
    expect(screen.queryByTestId('insights-nationality')).toBeNull();
    expect(screen.queryByText('Countries in charge')).toBeNull();
    expect(screen.queryByTestId('insights-attendee')).toBeNull();
  });

  it('asks nothing without the viewer, and draws an empty page', async () => {
    const { received } = await openInsights({
      attendeeToMeet: { id: '202', fullName: 'Marco', companyName: 'Belle Rive' },
    });
    // Without attendeeFromId the query is skipped, and the skeleton must still give way although
    // no answer will come.
    expect(received('getGoodReasonsToMeet')).toEqual([]);
    expect(screen.queryByTestId('insights-company')).toBeNull();
    expect(screen.queryByTestId('insights-skeleton')).toBeNull();
  });
});
