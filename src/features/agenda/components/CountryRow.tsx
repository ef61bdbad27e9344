import { View } from 'react-native';

import { CountryFlag, Pill } from '@/ui';

import { countryRow } from '../insights';

const row = { flexDirection: 'row' as const, alignItems: 'center' as const, columnGap: 4 };

/** Up to `limit` flags of the codes the countries table knows, then "+N" for the rest. */
export function CountryFlags({
  codes,
  limit,
  testID,
}: {
  codes: readonly string[];
  limit?: number;
  testID?: string;
}) {
  const { shown, more } = countryRow(codes, limit);
  return (
    <View style={row} testID={testID}>
      {shown.map((code, index) => (
        // Keyed by position, as the row is redrawn whole.
        <CountryFlag key={index} code={code} />
      ))}
      {more > 0 ? <Pill>{`+${more}`}</Pill> : null}
    </View>
  );
}
