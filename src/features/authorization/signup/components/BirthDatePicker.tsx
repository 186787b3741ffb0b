/*
 * Wraps the kit's date picker for the birth date and holds the props type that the browser variant
 * shares, so a prop changed here must be handled there too.
 */
import { Datepicker } from '@ui/components';

export interface BirthDatePickerProps {
  label: string;
  /**
   * Null means no day is chosen yet; the kit gets undefined in its place.
   */
  date: Date | null;
  onSelect: (date: Date) => void;
  min: Date;
  max: Date;
  placeholder?: string;
  caption?: string;
  status?: string;
}

/** The kit's date picker, opening at the latest date it offers. */
export const BirthDatePicker = ({
  label,
  date,
  onSelect,
  min,
  max,
  placeholder,
  caption,
  status,
}: BirthDatePickerProps) => (
  <Datepicker
    label={label}
    accessibilityLabel={label}
    date={date ?? undefined}
    onSelect={onSelect}
    min={min}
    max={max}
    initialVisibleDate={max}
    placeholder={placeholder}
    caption={caption}
    status={status}
  />
);
