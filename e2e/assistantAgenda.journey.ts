import { fixServerClock } from './clock';
import { expect, test } from './fixtures';
import { installMovableClock } from './movableClock';
import { assistantPage, meetingFixtureIds, toast } from './pages/meeting';
import { shown, signInFresh } from './steps';

const { meetings } = meetingFixtureIds;

// The browser is in another zone than the event (Paris).
test.use({ timezoneId: 'America/New_York' });

test.describe('the assistant agenda', () => {
  test('has a tab per table; a meeting offers a no-show button per side', async ({
    page,
    server,
  }) => {
    await installMovableClock(page, new Date('2027-03-15T08:10:00.000Z'));
    await fixServerClock(page, new Date('2027-03-15T08:10:00.000Z'));
    await signInFresh(page, 'assistant');
    const assistant = assistantPage(page);
    await assistant.open();
    await expect(assistant.tables()).toHaveText([
      'Hôtel Belle Rive table 12',
      'Hôtel Belle Rive table 14',
    ]);
    await expect(assistant.times()).toHaveText(['15 Mar 09:00', '15 Mar 11:30']);
    await assistant.table(1).click();
    await expect(assistant.times()).toHaveText(['15 Mar 14:00']);
    await assistant.table(0).click();

    await assistant.meeting(meetings.ended).click();
    await expect(assistant.title()).toHaveText('Meeting details');
    await expect(assistant.field('slot-host')).toHaveText('Hôtel Belle Rive - Table 12');
    await expect(assistant.noShow('senders')).toHaveText('Report Maison Durand Voyages as no-show');
    await expect(assistant.noShow('receivers')).toHaveText('Report Hôtel Belle Rive as no-show');

    await assistant.noShow('senders').click();
    await expect(toast(page, 'The no-show has been reported')).toBeVisible();
    await expect(assistant.noShow('senders')).toHaveText('Remove Maison Durand Voyages as no-show');
    await expect(assistant.noShow('receivers')).toHaveText('Report Hôtel Belle Rive as no-show');
    const sent = server.state
      .getReceived()
      .filter((r) => r.operationName === 'ToggleMeetingNoShow');
    expect(sent.map((r) => r.variables)).toEqual([
      { meetingId: meetings.ended, delegationUuid: '301' },
    ]);

    await shown(page, 'back-button').click();
    await expect(assistant.list()).toBeVisible();
    await expect(assistant.table(0)).toHaveAttribute('aria-pressed', 'true');
  });

  test('says so to staff whose tables hold no meeting', async ({ page, server }) => {
    for (const m of server.state.world.meetings.meetings) m.tableId = null;
    await signInFresh(page, 'assistant');
    const assistant = assistantPage(page);
    await assistant.open();
    await expect(assistant.empty()).toHaveText(
      'You must be a meeting assistant to access the agenda.',
    );
  });
});
