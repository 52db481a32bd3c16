/*
 * Provides text fields that a page can validate and save together. The page creates a form
 * controller and hands it to the form, which passes it down by context; each field registers a
 * handle on mount and removes it on unmount. Calls on the controller then reach every registered
 * field, while a separate text controller mirrors what is typed into one field.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

/** Holds a field's text, so the page that owns it can read or set it. */
export class TextEditingController {
  /**
   * A plain property: the field reads it once, on mount, for its starting text, and overwrites it
   * on each edit. Assigning to it does not cause a render.
   */
  text: string;
  constructor(text = '') {
    this.text = text;
  }
}

/**
 * validate also makes the field show or clear its error; save only hands over the text.
 */
type FieldHandle = { validate(): boolean; save(): void };

/** Validates and saves every field inside a `MyForm`. */
export class FormController {
  private readonly fields = new Set<FieldHandle>();
  /** Runs every validator (all of them, so each field shows its own error); true when none complained. */
  validate(): boolean {
    let ok = true;
    // The call stands left of && on purpose: with ok already false, "ok && f.validate()" would
    // skip the remaining fields and their errors would not appear. A form without fields counts as
    // valid.
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }
  /**
   * Does not validate first, so call validate and check its result before saving.
   */
  save(): void {
    for (const f of this.fields) f.save();
  }
  /**
   * Returns the function that removes the field again; the field's effect uses it as its cleanup.
   */
  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormController | null>(null);

/**
 * Keep the same controller across renders: a new one makes every field leave the old controller
 * and register with the new.
 */
export function MyForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export type MyTextFormFieldProps = {
  hint: string;
  hintStyle?: StyleProp<TextStyle>;
  /**
   * Null or undefined means valid. An empty string still fails validation, but no error text is
   * drawn for it.
   */
  validator?: (text: string) => string | null | undefined;
  controller?: TextEditingController;
  onSaved?: (text: string) => void;
  obscure?: boolean;
  emailKeyboard?: boolean;
  suffix?: ReactNode;
  testID?: string;
};

const WHITE = palette.white;
const ERROR = palette.salmon;

/** The borderless text field of the sign-in forms. */
export function MyTextFormField({
  hint,
  hintStyle,
  validator,
  controller,
  onSaved,
  obscure = false,
  emailKeyboard = false,
  suffix,
  testID,
}: MyTextFormFieldProps) {
  const ctx = useViewContext();
  const form = useContext(FormContext);
  const [text, setText] = useState(controller?.text ?? '');
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ text, validator, onSaved });
  // Refreshed on every render, so the handle registered once below sees the current text and
  // callbacks instead of those from the first render.
  latest.current = { text, validator, onSaved };

  useEffect(() => {
    // Outside a form the field still works for typing, but nothing triggers its validator or
    // onSaved.
    if (!form) return undefined;
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.text) ?? null;
        // The message stays until the next validation; typing does not clear it.
        setError(message);
        return message === null;
      },
      save() {
        latest.current.onSaved?.(latest.current.text);
      },
    });
  }, [form]);

  // Only the colour of the hint style is used, as the placeholder takes no full style. Flattening
  // finds it in nested style arrays too.
  const flatHint = StyleSheet.flatten(hintStyle) ?? {};
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          testID={testID}
          value={text}
          onChangeText={(t) => {
            setText(t);
            if (controller) controller.text = t;
          }}
          placeholder={hint}
          placeholderTextColor={flatHint.color}
          secureTextEntry={obscure}
          keyboardType={emailKeyboard ? 'email-address' : 'default'}
          autoCapitalize={emailKeyboard || obscure ? 'none' : 'sentences'}
          autoCorrect={!(emailKeyboard || obscure)}
          style={[CustomTextStyle.mainFont5(ctx), styles.input, { color: WHITE }]}
        />
        {suffix ?? null}
      </View>
      {error ? <Text style={[CustomTextStyle.mainFont6(ctx), { color: ERROR }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 10, borderWidth: 0 },
});
