/*
 * Gathers the common components from their own modules and hands them on in two forms, as one
 * object typed read-only and as named exports. Both forms refer to the same imported values, so a
 * screen may mix them. The server-list pieces are passed on by name only, and the prop types as
 * type-only exports, which leave nothing in the running code.
 */
import Button from './Button';
import Icons from './Icons';
import Text from './Text';
import InputField from './InputField';
import MultiInputField from './MultiInputField';
import Loader from './Loader';
import LoaderModal from './LoaderModal';
import WaveLoader from './WaveLoader';
import Header from './Header';
import SearchBar from './SearchBar';
import CustomTabView from './CustomTabView';
import SingleQuizView from './SingleQuizView';
import ProgressRing from './ProgressRing';

/** The common components. `TextWithArabicFont` is taken from its own module. */
export const commonComponents = {
  Button,
  Icons,
  Text,
  InputField,
  MultiInputField,
  Loader,
  LoaderModal,
  WaveLoader,
  Header,
  SearchBar,
  CustomTabView,
  SingleQuizView,
  ProgressRing,
} as const;

/**
 * Repeats the members of `commonComponents`, and nothing ties the two lists together: a component
 * added to just one of them can be reached in that form only.
 */
export {
  Button,
  Icons,
  Text,
  InputField,
  MultiInputField,
  Loader,
  LoaderModal,
  WaveLoader,
  Header,
  SearchBar,
  CustomTabView,
  SingleQuizView,
  ProgressRing,
};

export { OfflineNotice, ServerListPlace, useServerList } from './ServerList';
export type { ServerListView } from './ServerList';

export type { ButtonProps } from './Button';
export type { IconsProps } from './Icons';
export type { TextProps } from './Text';
export type { InputFieldProps } from './InputField';
export type { MultiInputFieldProps } from './MultiInputField';
export type { LoaderProps } from './Loader';
export type { LoaderModalProps } from './LoaderModal';
export type { WaveLoaderProps } from './WaveLoader';
export type { HeaderProps } from './Header';
export type { SearchBarProps } from './SearchBar';
export type { CustomTabViewProps, TabKey } from './CustomTabView';
export type { SingleQuizViewProps } from './SingleQuizView';
export type { ProgressRingProps } from './ProgressRing';
