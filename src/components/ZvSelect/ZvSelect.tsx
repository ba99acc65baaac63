/*
 * Lets the user pick one option from a list in a sheet and shows its label in a read-only field.
 * The choice lives in this component: it flows out through onValueChange, and no prop sets or
 * clears it from outside. Validity works the other way round, as the parent decides it and passes
 * it in.
 */
import { useState, type ReactNode } from 'react';

import {
  Box,
  FormControl,
  FormControlError,
  FormControlErrorText,
  FormControlHelper,
  FormControlHelperText,
  Input,
  InputField,
  InputSlot,
  Pressable,
  ScrollView,
  Text,
  zvColors,
} from '@/ui';

import { ChevronDownIcon } from '../icons';
import { Sheet } from '../sheet/Sheet';

/**
 * The value is what callers receive and also the key of the list row, so it must be unique among
 * the options; the label is only shown.
 */
export type ZvSelectOption = { value: string; label: string };

export type ZvSelectProps = {
  options: ZvSelectOption[];
  /**
   * Runs on each tap on a row, even on the one already chosen, but not when the list is dismissed.
   */
  onValueChange?: (value: string) => void;
  isRequired?: boolean;
  isInvalid?: boolean;
  /**
   * Gives way to the error: it is left out while isInvalid is true, even if there is no errorText
   * to replace it.
   */
  helperText?: string;
  /**
   * Handed over whenever it is set; the form control shows it only while isInvalid is true.
   */
  errorText?: string;
  /** Drawn first in the field. */
  icon?: ReactNode;
};

/** A select field in a form control; its list opens full height over the screen. */
export function ZvSelect({
  options,
  onValueChange,
  isRequired = false,
  isInvalid = false,
  helperText,
  errorText,
  icon,
}: ZvSelectProps) {
  const [open, setOpen] = useState(false);
  // Holds the whole option, so the field keeps its label even if the options change later.
  // Undefined gives an empty field value, which lets the placeholder show.
  const [chosen, setChosen] = useState<ZvSelectOption | undefined>(undefined);

  // Stores the choice and closes the list before telling the parent. Tapping { value: 'ID', label:
  // 'Indonesia' } puts "Indonesia" in the field and passes "ID" on; without a callback the field
  // still updates.
  const onPressOption = (option: ZvSelectOption) => {
    setChosen(option);
    setOpen(false);
    onValueChange?.(option.value);
  };

  // The input takes no touches and cannot be edited, so a tap goes to the pressable around it and
  // opens the list instead of the keyboard.
  return (
    <FormControl isRequired={isRequired} isInvalid={isInvalid}>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button">
        <Input variant="outline" pointerEvents="none">
          {icon ? <InputSlot className="pl-3">{icon}</InputSlot> : null}
          <InputField placeholder="Select country" editable={false} value={chosen?.label ?? ''} />
          <InputSlot className="pr-3">
            <ChevronDownIcon size={20} color={zvColors.zvNeutral[100]} />
          </InputSlot>
        </Input>
      </Pressable>
      {helperText && !isInvalid ? (
        <FormControlHelper>
          <FormControlHelperText>{helperText}</FormControlHelperText>
        </FormControlHelper>
      ) : null}
      {errorText ? (
        <FormControlError>
          <FormControlErrorText>{errorText}</FormControlErrorText>
        </FormControlError>
      ) : null}
      <Sheet
        host="window"
        visible={open}
        onRequestClose={() => setOpen(false)}
        fullHeight
        gestureEnabled
      >
        <Box className="mb-2 h-1 w-16 self-center rounded-full bg-zvNeutral-60" />
        <ScrollView>
          {options.map((option) => (
            <Pressable
              key={option.value}
              onPress={() => onPressOption(option)}
              accessibilityRole="menuitem"
              className="px-4 py-3"
            >
              <Text className="text-[15px] text-black">{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Sheet>
    </FormControl>
  );
}
