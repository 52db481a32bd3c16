import { ErrorBox } from '@/Widget/ErrorBox';

type Props = { text: string; onRefresh: () => void };

/** The day's error text with the same reload as its list. */
export function DayErrorBox({ text, onRefresh }: Props) {
  return <ErrorBox text={text} onRefresh={onRefresh} testID="day-error" />;
}
