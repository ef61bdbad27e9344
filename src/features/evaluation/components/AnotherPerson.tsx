/*
 * Connects the other person's part of the evaluation form to the store. Values arrive through one
 * memoised selector and errors through a hook call per field, while edits leave by two routes: the
 * toggle, names and e-mail go through setters from `useSetField`, the country and number through
 * the phone actions, which judge the number as they store it. The country search text is the only
 * local state.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { countries } from '@/data/countries';
import { useTheme } from '@/theme';
import { Checkbox, CountrySelectList, Paragraph, TextInput } from '@/ui';

import { otherPersonSelector } from '../evaluationFormSelectors';
import { filterCountries } from '../filterCountries';
import { useFieldError, useSetField } from '../hooks/useForm';
import {
  setOtherPersonMobilePhoneCountryCode,
  setOtherPersonMobilePhoneNumber,
} from '../phoneActions';
import { FieldTitle } from './FieldTitle';

/**
 * Computed once when the module loads, so its identity is stable and the memo below needs only the
 * search text as a dependency.
 */
const ALL_CODES = Object.keys(countries);

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginBottom: 16 },
  field: { marginBottom: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  country: { width: 120 },
  phone: { flex: 1 },
});

/** The other person to involve: a checkbox that opens their names, e-mail and mobile. */
export function AnotherPerson() {
  const { t } = useTranslation('agenda');
  const { t: tErrors } = useTranslation('errors');
  const { t: tMenu } = useTranslation('menu');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // This object is rebuilt whenever anything in the form changes, so an edit to the comments
  // renders this component again as well.
  const person = useAppSelector(otherPersonSelector);
  const [search, setSearch] = useState('');
  // Filters again only when the search text changes, not on each render caused by typing in the
  // inputs.
  const codes = useMemo(() => filterCountries(ALL_CODES, search), [search]);
  const setToggled = useSetField('otherPersonToggled');
  const setFirstName = useSetField('otherPersonFirstName');
  const setLastName = useSetField('otherPersonLastName');
  const setEmail = useSetField('otherPersonEmail');
  // The error hooks run even while the block is closed, because React needs the same hooks in the
  // same order at every render.
  const firstNameError = useFieldError('otherPersonFirstName');
  const lastNameError = useFieldError('otherPersonLastName');
  const emailError = useFieldError('otherPersonEmail');
  // `valid` is no form field: it is the key under which the slice records a number judged invalid.
  const validError = useFieldError('valid');
  // The toggle starts as null, so the strict comparison treats both null and false as closed, and
  // the first press writes true.
  const on = person.otherPersonToggled === true;
  // The message has two sources: an error under `valid`, or a stored verdict of false. The second
  // outlives `resetErrors`, which empties the errors but leaves the verdict. A null verdict, as
  // with no number entered, gives no message.
  const phone = person.otherPersonMobilePhone;
  const phoneError =
    validError !== undefined || phone.valid === false ? tErrors('phone') : undefined;

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type at every render, so React would remount the input and the keyboard focus would be
  // lost. A null value is shown as an empty string to keep the input controlled, and `email`
  // switches both the keyboard and the autofill hint.
  const text = (
    testID: string,
    title: string,
    value: string | null,
    onChange: (text: string) => void,
    error: string | undefined,
    email = false,
  ) => (
    <View style={styles.field}>
      <FieldTitle title={title} />
      <TextInput
        testID={testID}
        label={title}
        placeholder={title}
        height={40}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={email ? 'email-address' : 'default'}
        textContentType={email ? 'emailAddress' : 'none'}
        value={value ?? ''}
        onChangeText={onChange}
        error={error}
      />
    </View>
  );

  // Closing the block only unmounts its inputs. Nothing here clears the names, e-mail or phone, so
  // a submit must look at the toggle as well as at the values.
  return (
    <View>
      <View style={styles.toggle}>
        <Checkbox
          testID="other-person-toggle"
          label={t('agenda.evaluation.involve')}
          checked={on}
          color={on ? colors.accent400 : colors.blueGrey}
          backgroundColor={colors.white}
          onPress={() => setToggled(!on)}
        />
        <Paragraph fontStyle="Regular" fontSize="S">
          {t('agenda.evaluation.involve')}
        </Paragraph>
      </View>
      {on && (
        <>
          {text(
            'other-person-first-name',
            t('agenda.evaluation.otherPerson.firstName'),
            person.otherPersonFirstName,
            setFirstName,
            firstNameError,
          )}
          {text(
            'other-person-last-name',
            t('agenda.evaluation.otherPerson.lastName'),
            person.otherPersonLastName,
            setLastName,
            lastNameError,
          )}
          {text(
            'other-person-email',
            t('agenda.evaluation.otherPerson.email'),
            person.otherPersonEmail,
            setEmail,
            emailError,
            true,
          )}
          <View style={styles.field}>
            <FieldTitle title={t('agenda.evaluation.otherPerson.mobile')} optional />
            <View style={styles.phoneRow}>
              <View style={styles.country}>
                <CountrySelectList
                  testID="other-person-country"
                  dialogLabel={tMenu('controls.countryCode')}
                  items={codes}
                  value={phone.countryCode || 'FR'}
                  onChange={(code) => dispatch(setOtherPersonMobilePhoneCountryCode(code))}
                  search={search}
                  onChangeSearch={setSearch}
                />
              </View>
              <View style={styles.phone}>
                <TextInput
                  testID="other-person-phone"
                  label={t('agenda.evaluation.otherPerson.mobile')}
                  placeholder={t('agenda.evaluation.otherPerson.mobile')}
                  height={34}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="phone-pad"
                  textContentType="telephoneNumber"
                  value={phone.phone ?? ''}
                  onChangeText={(value) => dispatch(setOtherPersonMobilePhoneNumber(value))}
                  error={phoneError}
                />
              </View>
            </View>
          </View>
        </>
      )}
    </View>
  );
}
