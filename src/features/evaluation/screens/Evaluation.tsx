/*
 * Shows the questions of one meeting's evaluation and hands the answers to submitEvaluation.
 * Answers live in the evaluation form slice, not in component state: a choice or text edit made
 * here goes out through setField and comes back through useFormValue. The opportunity and
 * otherPersonToggled values also decide the validation schema, which the send button passes on
 * together with the store's getState. While the end date is unknown or has not passed yet, a
 * notice takes the place of the whole form.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { ButtonTab, hasReached, Paragraph, Screen, Separator, toInstant } from '@/ui';
import { useQueueOwner } from '@/queue/useQueueOwner';

import { Choices } from '../components/Choices';
import { Opportunity } from '../components/Opportunity';
import { Question } from '../components/Question';
import { Report } from '../components/Report';
import { set, type EvaluationField } from '../evaluationFormSlice';
import { getValidationSchema } from '../getValidationSchema';
import { useEvaluationMeeting } from '../hooks/useEvaluationMeeting';
import { useFillForm } from '../hooks/useFillForm';
import { useFieldError, useFormValue } from '../hooks/useForm';
import { submitEvaluation } from '../submitEvaluation';

/**
 * notice repeats the padding of content because the unavailable branch renders no ScrollView that
 * could carry it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  // The last question has no separator under it: the button keeps its own distance.
  block: { rowGap: 12, marginTop: 24 },
  notice: { padding: 16 },
});

/** The evaluation of a meeting that has ended; answers wait in the queue until sent. */
export function Evaluation({ route }: ScreenProps<'Evaluation'>) {
  const { t } = useTranslation('agenda');
  // The route params are optional, so the id can be undefined from here on, and the hook below has
  // to accept that.
  const meetingRequestId = route.params?.meetingRequestId;
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so that submitting reads the state as it is
  // at the press and not as it was at the last render.
  const store = useAppStore();
  const { endDate, meetingId, stored, company } = useEvaluationMeeting(meetingRequestId);
  const owner = useQueueOwner();
  useFillForm(meetingId, stored, owner);

  const opportunity = useFormValue('opportunity');
  const otherPersonToggled = useFormValue('otherPersonToggled');
  // false is a real answer here (a contact already known), distinct from null or undefined for not
  // answered yet. The send button therefore compares with == null; a plain falsy test would keep
  // it disabled after choosing the old contact.
  const newContact = useFormValue('newContact');
  // The two toggles open their report blocks differently. The accuracy block shows unless this is
  // exactly true, so it is already open before any choice, while the abuse block shows only once
  // its toggle is exactly true.
  const accurate = useFormValue('informationAccurateDetailsToggled');
  const accurateDetails = useFormValue('informationAccurateDetails');
  const abuse = useFormValue('reportAbuseToggled');
  const abuseDetails = useFormValue('reportAbuse');
  const accurateError = useFieldError('informationAccurateDetails');
  const abuseError = useFieldError('reportAbuse');
  // Only these two answers shape the schema, so typing in a report does not rebuild it. The schema
  // does more than validate: submitEvaluation also takes from it the names of the fields that go
  // into the queued item, so a field it leaves out is not sent.
  const schema = useMemo(
    () => getValidationSchema(opportunity, otherPersonToggled),
    [opportunity, otherPersonToggled],
  );

  // value is unknown, so the compiler does not check that it suits the field; each caller below
  // has to pass the right kind.
  const setField = (field: EvaluationField, value: unknown) => dispatch(set({ field, value }));

  // Strictly after the end, as instants.
  const ended = !!endDate && hasReached(new Date(toInstant(endDate).getTime() + 1));
  // This return has to stay below all the hooks above, since React needs the same hooks in the
  // same order on each render. The added millisecond makes the end itself too early: for an end at
  // 10:00:00.000 the form opens from 10:00:00.001. A missing endDate also lands here.
  if (!ended) {
    return (
      <Screen testID="evaluation-screen" style={styles.notice}>
        <Paragraph fontStyle="Regular" fontSize="S" testID="evaluation-unavailable">
          {t('agenda.evaluation.available')}
        </Paragraph>
      </Screen>
    );
  }

  // The boolean answer is not used here: validation errors come back through the form slice and
  // useFieldError. meetingId and owner may still be missing at this point, and submitEvaluation
  // then queues nothing.
  const submit = () =>
    submitEvaluation(store.getState, dispatch, {
      schema,
      meetingId,
      meetingRequestId: meetingRequestId ?? '',
      company,
      owner,
    });

  // With keyboardShouldPersistTaps set to handled, a tap on a choice or on the send button works
  // at once while the keyboard is open, instead of being spent on closing it.
  return (
    <Screen testID="evaluation-screen" avoidKeyboard>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Paragraph fontStyle="RegularItalic" fontSize="XS">
          {t('agenda.evaluation.intro')}
        </Paragraph>
        <Separator gray />
        <Question title={t('agenda.evaluation.contact')}>
          <Choices
            value={newContact}
            onChoose={(value) => setField('newContact', value)}
            choices={[
              {
                emoji: '🌟',
                label: t('agenda.evaluation.newContact'),
                value: true,
                testID: 'contact-new',
              },
              {
                emoji: '🔒',
                label: t('agenda.evaluation.oldContact'),
                value: false,
                testID: 'contact-old',
              },
            ]}
          />
        </Question>
        <Separator gray />
        <Question title={t('agenda.evaluation.partnership')}>
          <Choices
            wrap
            value={opportunity}
            onChoose={(value) => setField('opportunity', value)}
            choices={
              [
                {
                  emoji: '🙌',
                  label: t('agenda.evaluation.done'),
                  value: 'DONE',
                  testID: 'opportunity-done',
                },
                {
                  emoji: '🤷',
                  label: t('agenda.evaluation.possible'),
                  value: 'POSSIBLE',
                  testID: 'opportunity-possible',
                },
                {
                  emoji: '🔜',
                  label: t('agenda.evaluation.notNow'),
                  value: 'NOT_FOR_NOW',
                  testID: 'opportunity-not-for-now',
                },
                {
                  emoji: '🙅',
                  label: t('agenda.evaluation.noFit'),
                  value: 'NO_FIT',
                  testID: 'opportunity-no-fit',
                },
              ] as const
            }
          />
          <Opportunity />
        </Question>
        <Separator gray />
        <Question title={t('agenda.evaluation.accurate')}>
          <Choices
            value={accurate}
            onChoose={(value) => {
              // The toggle and its text are separate fields, so both are written on each choice;
              // otherwise text typed under the earlier answer would outlive it.
              setField('informationAccurateDetailsToggled', value);
              // Yes closes the block and stores undefined, which submitEvaluation filters out
              // before queueing. No stores null, an open block without text yet, and null passes
              // that filter.
              setField('informationAccurateDetails', value ? undefined : null);
            }}
            choices={[
              {
                emoji: '✅',
                label: t('agenda.evaluation.yes'),
                value: true,
                testID: 'accurate-yes',
              },
              {
                emoji: '❌',
                label: t('agenda.evaluation.no'),
                value: false,
                testID: 'accurate-no',
              },
            ]}
          />
          {accurate !== true && (
            <Report
              title={t('agenda.evaluation.informationAccurateDetails')}
              id="informationAccurateDetails"
              isMandatory
              content={accurateDetails}
              onChange={(text) => setField('informationAccurateDetails', text)}
              error={accurateError}
            />
          )}
        </Question>
        <Separator gray />
        <Question title={t('agenda.evaluation.report')}>
          <Choices
            value={abuse}
            onChoose={(value) => {
              // Here yes is the answer that opens the block, so the values below are the reverse
              // of those for the accuracy question.
              setField('reportAbuseToggled', value);
              // Yes gives null, an open and still empty report; no gives undefined, which drops
              // both the typed text and the field from the queued item.
              setField('reportAbuse', value ? null : undefined);
            }}
            choices={[
              { emoji: '✅', label: t('agenda.evaluation.yes'), value: true, testID: 'abuse-yes' },
              { emoji: '❌', label: t('agenda.evaluation.no'), value: false, testID: 'abuse-no' },
            ]}
          />
          {abuse === true && (
            <Report
              title={t('agenda.evaluation.reportAbuse')}
              id="reportAbuse"
              isMandatory
              content={abuseDetails}
              onChange={(text) => setField('reportAbuse', text)}
              error={abuseError}
            />
          )}
        </Question>
        <View style={styles.block}>
          <ButtonTab
            testID="evaluation-send"
            size="L"
            active
            disabled={newContact == null || opportunity == null}
            onPress={submit}
          >
            {t('agenda.evaluation.send')}
          </ButtonTab>
        </View>
      </ScrollView>
    </Screen>
  );
}
