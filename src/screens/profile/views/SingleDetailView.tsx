import React from 'react';
import { Text as RNText, View } from 'react-native';
import { Text } from '../../../components';
import { breakOpportunity } from '../../../platform/textBreak';
import { addressPieces } from '../../../utils/addressPieces';
import { styles } from './SingleDetailView.styles';

export interface SingleDetailViewProps {
  title: string;
  description: string;
  /** The value is drawn in the Latin family, else in Nastaleeq. */
  isEnglish: boolean;
  /** The value is an address (the e-mail): its lines break only at its separators. */
  isAddress?: boolean;
  testID?: string;
}

/** An address whose line may break after "@" and before its dots and dashes, nowhere else. */
function AddressValue({ address }: { address: string }): React.JSX.Element {
  return (
    <RNText style={styles.latinValue}>
      {addressPieces(address).flatMap((piece, i) => (i === 0 ? [piece] : [breakOpportunity(`b${i}`), piece]))}
    </RNText>
  );
}

/** One detail of the profile, right to left: the label, then the value. */
export function SingleDetailView({
  title,
  description,
  isEnglish,
  isAddress = false,
  testID,
}: SingleDetailViewProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text text={`${title}  :`} lng="ur" style={styles.label} />
      {isAddress && isEnglish ? (
        <AddressValue address={description} />
      ) : (
        <Text text={description} style={isEnglish ? styles.latinValue : styles.urduValue} />
      )}
    </View>
  );
}
