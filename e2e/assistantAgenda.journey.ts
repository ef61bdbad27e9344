/*
 * Walks a meeting assistant through their agenda: a tab per table, the meetings of the chosen
 * table, and the no-show report inside a meeting. The screens are read through the
 * `assistantAgenda` helpers, and the report is also checked in the request the server received. A
 * second test empties the tables to see the message that replaces the agenda.
 */
import { fixServerClock } from './clock';
import { expect, test } from './fixtures';
import { installMovableClock } from './movableClock';
import { assistantAgenda } from './pages/assistantAgenda';
import { meetingFixtureIds } from './pages/meeting';
import { toast } from './pages/screen';
import { clearMeetingTables, sent, shown, signInFresh } from './steps';

const { meetings } = meetingFixtureIds;

// The browser is in another zone than the event (Paris).
test.use({ timezoneId: 'America/New_York' });

test.describe('the assistant agenda', () => {
  test('has a tab per table; a meeting offers a no-show button per side', async ({ page }) => {
    // Page and server get the same moment, before the sign-in starts the app. 08:10Z is 09:10 in
    // Paris: past the first card's 09:00 start and before the 11:30 one.
    await installMovableClock(page, new Date('2027-03-15T08:10:00.000Z'));
    await fixServerClock(page, new Date('2027-03-15T08:10:00.000Z'));
    await signInFresh(page, 'assistant');
    await assistantAgenda.open(page);
    await expect(assistantAgenda.tables(page)).toHaveText([
      'Hôtel Belle Rive table 12',
      'Hôtel Belle Rive table 14',
    ]);
    await expect(assistantAgenda.times(page)).toHaveText(['15 Mar 09:00', '15 Mar 11:30']);
    await assistantAgenda.table(page, 1).click();
    await expect(assistantAgenda.times(page)).toHaveText(['15 Mar 14:00']);
    // Back to the first table, whose list holds the ended meeting opened next.
    await assistantAgenda.table(page, 0).click();

    await assistantAgenda.meeting(page, meetings.ended).click();
    await expect(assistantAgenda.title(page)).toHaveText('Meeting details');
    await expect(assistantAgenda.field(page, 'slot-host')).toHaveText(
      'Hôtel Belle Rive - Table 12',
    );
    await expect(assistantAgenda.noShow(page, 'senders')).toHaveText(
      'Report Maison Durand Voyages as no-show',
    );
    await expect(assistantAgenda.noShow(page, 'receivers')).toHaveText(
      'Report Hôtel Belle Rive as no-show',
    );

    await assistantAgenda.noShow(page, 'senders').click();
    await expect(toast(page, 'The no-show has been reported')).toBeVisible();
    await expect(assistantAgenda.noShow(page, 'senders')).toHaveText(
      'Remove Maison Durand Voyages as no-show',
    );
    await expect(assistantAgenda.noShow(page, 'receivers')).toHaveText(
      'Report Hôtel Belle Rive as no-show',
    );
    const toggles = await sent(page.request, 'ToggleMeetingNoShow');
    // One request, naming one side: the other side's button must keep its label.
    expect(toggles.map((r) => r.variables)).toEqual([
      { meetingId: meetings.ended, delegationUuid: '301' },
    ]);

    await shown(page, 'back-button').click();
    await expect(assistantAgenda.list(page)).toBeVisible();
    await expect(assistantAgenda.table(page, 0)).toHaveAttribute('aria-pressed', 'true');
  });

  test('says so to staff whose tables hold no meeting', async ({ page }) => {
    // The account stays the same assistant, so the message comes from the missing meetings and not
    // from the role.
    await clearMeetingTables(page.request);
    await signInFresh(page, 'assistant');
    await assistantAgenda.open(page);
    await expect(assistantAgenda.empty(page)).toHaveText(
      'You must be a meeting assistant to access the agenda.',
    );
  });
});
