/*
 * Draws the page that lists why two attendees should meet. The two ids from the route feed one
 * query, mergeReasons turns its answer into a single shape, and ReasonsPage draws that shape; a
 * skeleton stands in until there is a first answer. The counterpart's names come from the route
 * or, when only an id was given, from the Apollo cache. Blocks, rows and pill groups with nothing
 * to show are left out, so sparse data gives a shorter page, not empty headings.
 */
import { useFragment } from '@apollo/client';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { countries, filterCountryCodes, isCountryCode } from '@/data/countries';
import type { ScreenProps } from '@/navigation/routes';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { useStyle, type Theme } from '@/theme';
import { CountryFlag, Paragraph, Pill, Screen } from '@/ui';
import { useFirstAnswer } from '@/api/useFirstAnswer';

import { CountryFlags } from '../components/CountryRow';
import { InsightsSkeleton } from '../components/InsightsSkeleton';
import { mergeReasons, type MergedReasons } from '../insights';
import { COUNTERPART, GOOD_REASONS_TO_MEET } from '../insightsDocuments';

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to string they would
 * not fit React Native's style types. A row brings its own side padding of 16, which inBand sets
 * to 0 because the surrounding block already pads by 16.
 */
const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundLight100 },
  block: { paddingHorizontal: 16, paddingVertical: 16, rowGap: 8 },
  band: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.backgroundLight200,
  },
  heading: { color: colors.backgroundDark400 },
  label: { color: colors.backgroundDark400 },
  pills: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 6 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.backgroundLight200 },
  inBand: { paddingHorizontal: 0 },
  value: { flexDirection: 'row' as const, alignItems: 'center' as const, columnGap: 6 },
  nationality: { color: colors.backgroundLight300 },
});

/** Why a meeting with the counterpart is worth having. */
export function Insights({ route }: ScreenProps<'Insights'>) {
  const styles = useStyle(createStyle);
  // The parameters may be missing altogether, so both ids can be undefined from here on.
  const attendeeFrom = route.params?.attendeeFromId;
  const attendeeToMeet = useCounterpart(route.params?.attendeeToMeet);
  const attendeeTo = attendeeToMeet?.id;
  // The empty strings only satisfy the variable types: skip holds whenever either id is missing,
  // so they are not sent by this query's own run. With cache-and-network, a cached answer is drawn
  // at once while the server is asked again.
  const { data, loading, refetch } = useEasyQuery(GOOD_REASONS_TO_MEET, {
    fetchPolicy: 'cache-and-network',
    variables: { attendeeFrom: attendeeFrom ?? '', attendeeTo: attendeeTo ?? '' },
    skip: !attendeeFrom || !attendeeTo,
  });
  useRefetchOnFocus(refetch);
  const answered = useFirstAnswer(loading);
  // Also runs while data is undefined, so mergeReasons has to return a full object even then:
  // ReasonsPage reads the length of its lists without a check. The memo repeats the merge only
  // when the answer changes.
  const reasons = useMemo(() => mergeReasons(data?.goodReasonsToMeet), [data]);

  return (
    <Screen testID="agenda-insights-screen">
      {answered ? (
        <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
          <ReasonsPage reasons={reasons} attendeeToMeet={attendeeToMeet} />
        </ScrollView>
      ) : (
        <InsightsSkeleton />
      )}
    </Screen>
  );
}

/**
 * Derived from the route's own parameter type, so a change there reaches this page through the
 * compiler.
 */
type Counterpart = NonNullable<ScreenProps<'Insights'>['route']['params']>['attendeeToMeet'];

/** The counterpart as given, or from the cache when an address gave its id alone. */
function useCounterpart(given: Counterpart): Counterpart {
  // Hooks must run on every render, so the cache is read even when there is no id; the early
  // return below then ignores the result.
  const { data, complete } = useFragment({
    fragment: COUNTERPART,
    from: { __typename: 'Attendee', id: given?.id ?? '' },
  });
  // An undefined fullName is the sign that only an id was given. { id: '202' } goes on to the
  // cache, while { id: '202', fullName: 'Marco' } is returned as it is, even without a
  // companyName.
  if (!given?.id || given.fullName !== undefined) return given;
  // If the cache lacks any field of the fragment, the bare id is returned: the query can still
  // run, and the headings fall back to an empty name. useFragment follows the cache, so the names
  // appear once they arrive there.
  return complete ? data : given;
}

/**
 * Works out first what is left to show, then draws the two blocks and the single rows below them.
 * A block's condition must cover each group inside it: a new group missing from showCompany or
 * showAttendee would stay hidden whenever it is the only one with content.
 */
function ReasonsPage({
  reasons,
  attendeeToMeet,
}: {
  reasons: MergedReasons;
  attendeeToMeet: Counterpart;
}) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const { t: tEnums } = useTranslation('enums');
  // Unlike mainProductCategories, this list can be absent, so it gets an empty default before its
  // length is read.
  const serviceCategories = reasons.serviceCategories ?? [];
  // Filtered before showAttendee counts it; otherwise a list of nothing but unknown codes would
  // open the block with a heading and no content.
  const inCharge = filterCountryCodes(reasons.countriesInCharge);
  const showCompany =
    reasons.mainProductCategories.length > 0 ||
    serviceCategories.length > 0 ||
    reasons.companyTypes.length > 0;
  const showAttendee =
    reasons.investmentProjects.length > 0 || reasons.functions.length > 0 || inCharge.length > 0;
  const nationality = reasons.nationality ?? '';
  // The nationality can be something other than a country, such as a region. The guard turns that
  // into undefined, which drops the row, and narrows the type for the lookup.
  const country = isCountryCode(nationality) ? countries[nationality] : undefined;

  // Each entry holds the label, the country codes, the number of flags shown before the rest
  // become a count, and an id. The id is both the React key and the end of the test id, so
  // 'served' gives insights-served and must stay unique. With a limit of 5, six countries draw
  // five flags and "+1".
  const countryRows: [string, readonly string[], number, string][] = [
    [t('agenda.insights.countriesHandled'), reasons.countriesPersonallyHandled, 5, 'handled'],
    [t('agenda.insights.countriesShippedFrom'), reasons.countriesShippedFrom, 5, 'shipped-from'],
    [t('agenda.insights.countriesShippedTo'), reasons.countriesShippedTo, 5, 'shipped-to'],
    [t('agenda.insights.countriesServed'), reasons.countriesServed, 5, 'served'],
    [
      t('agenda.insights.sameProvidedServiceCountries'),
      reasons.sameProvidedServiceCountries,
      3,
      'same-provided',
    ],
  ];

  // For the country rows, filtering only decides whether a row appears. CountryFlags gets the
  // unfiltered codes and does its own dropping and folding before it counts.
  return (
    <>
      {showCompany ? (
        <View style={styles.block} testID="insights-company">
          <Paragraph fontStyle="SemiBold" fontSize="M" style={styles.heading}>
            {t('agenda.insights.company', { companyName: attendeeToMeet?.companyName ?? '' })}
          </Paragraph>
          <PillGroup
            title={t('agenda.insights.mainProduct')}
            names={reasons.mainProductCategories.map((c) => [c.id, c.name])}
          />
          <PillGroup
            title={t('agenda.insights.mainProduct')}
            names={serviceCategories.map((c) => [c.id, c.name])}
          />
          <PillGroup
            title={t('agenda.insights.channel')}
            names={reasons.companyTypes.map((c) => [c.id, c.name])}
          />
        </View>
      ) : null}
      {showAttendee ? (
        <View style={[styles.block, styles.band]} testID="insights-attendee">
          <Paragraph fontStyle="SemiBold" fontSize="M" style={styles.heading}>
            {t('agenda.insights.attendee', { attendeeName: attendeeToMeet?.fullName ?? '' })}
          </Paragraph>
          <PillGroup
            title={t('agenda.insights.target')}
            names={reasons.investmentProjects.map((p) => [p.id, p.serviceCategory?.name ?? ''])}
          />
          <PillGroup
            title={t('agenda.insights.functions')}
            names={reasons.functions.map((f) => [f.id, f.name])}
          />
          {inCharge.length > 0 ? (
            <Row label={t('agenda.insights.countriesHandled')} inBand>
              <CountryFlags codes={inCharge} testID="insights-in-charge" />
            </Row>
          ) : null}
        </View>
      ) : null}
      {countryRows.map(([label, codes, limit, id]) =>
        filterCountryCodes(codes).length > 0 ? (
          <Row key={id} label={label}>
            <CountryFlags codes={codes} limit={limit} testID={`insights-${id}`} />
          </Row>
        ) : null,
      )}
      {country ? (
        <Row label={t('agenda.insights.nationality')}>
          <View style={styles.value} testID="insights-nationality">
            <Paragraph fontStyle="Light" fontSize="XS" style={styles.nationality}>
              {country.name}
            </Paragraph>
            <CountryFlag code={country.code} />
          </View>
        </Row>
      ) : null}
      {reasons.seniority ? (
        <Row label={t('agenda.insights.seniority')}>
          <Paragraph fontStyle="Regular" fontSize="XS" testID="insights-seniority">
            {reasons.seniority.name}
          </Paragraph>
        </Row>
      ) : null}
      {reasons.turnover ? (
        <Row label={t('agenda.insights.turnover')}>
          <Paragraph fontStyle="Regular" fontSize="XS" testID="insights-turnover">
            {tEnums(`turnover.${reasons.turnover}`)}
          </Paragraph>
        </Row>
      ) : null}
    </>
  );
}

/**
 * Takes [id, name] pairs. The id is the key, so equal names may stand side by side but ids must
 * differ within a group. The title and pills are returned in a fragment, which makes them direct
 * children of the block and spaces them by its rowGap.
 */
function PillGroup({ title, names }: { title: string; names: [string, string][] }) {
  const styles = useStyle(createStyle);
  // Comes after useStyle, so the number of hooks stays the same when a group gains or loses its
  // names.
  if (names.length === 0) return null;
  return (
    <>
      <Paragraph fontStyle="Regular" fontSize="XS" style={styles.label}>
        {title}
      </Paragraph>
      <View style={styles.pills}>
        {names.map(([id, name]) => (
          <Pill key={id}>{name}</Pill>
        ))}
      </View>
    </>
  );
}

/**
 * A label on the left with its value on the right. On its own the row has side padding and a line
 * beneath it; with inBand it has neither, as it sits inside a block that is already padded.
 */
function Row({
  label,
  inBand,
  children,
}: {
  label: string;
  inBand?: boolean;
  children: ReactNode;
}) {
  const styles = useStyle(createStyle);
  return (
    <View style={[styles.row, inBand ? styles.inBand : styles.ruled]}>
      <Paragraph fontStyle="Regular" fontSize="XS" style={styles.label}>
        {label}
      </Paragraph>
      {children}
    </View>
  );
}
