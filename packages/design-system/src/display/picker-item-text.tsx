import { bodyRegularText, headlineBoldText } from '../theme/text-factories';

export interface PickerItemTextProps {
  text: string;
  selected: boolean;
}

/** An entry of a wheel picker: bold headline when selected, body text otherwise. */
export function PickerItemText({ text, selected }: PickerItemTextProps) {
  return selected ? headlineBoldText(text) : bodyRegularText(text);
}

/** A whole number as a wheel-picker entry. */
export function PickerNumberText({ value, selected }: { value: number; selected: boolean }) {
  return <PickerItemText text={String(value)} selected={selected} />;
}
