import { useNavigation } from '@react-navigation/native';

/** The part of the home stack's navigation handle the conjugation screens use. */
export type GirdaanNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

export function useGirdaanNavigation(): GirdaanNavigation {
  return useNavigation<GirdaanNavigation>();
}
