import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { designSystemLogger } from '../dialogs/design-system-logger';
import { TavrosIcon } from '../icons/tavros-icon';
import { TavrosColors } from '../theme/tavros-colors';
import { useTextScale } from '../theme/text-scale';
import { TavrosTextStyles, textStyleClassName } from '../theme/text-styles';
import { textScaleProperty } from '../theme/theme-style-sheet';
import { TextFieldController, useControllerText } from './text-field-controller';
import { type AsyncTextValidator, type TextValidator, ValidationRunner } from './text-field-validation';
import './tavros-text-field.css';

/** Turns the text the customer typed into the text the field keeps (a mask, a currency format). */
export interface TextInputFormatter {
  format(text: string): string;
}

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'decimal' | 'phone';
/** The label of the keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'search' | 'send';
/** When the field checks its text on its own, besides on every change. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export interface TavrosTextFieldProps {
  /** Receives the input element, so the owner can focus it. */
  focusNode?: Ref<HTMLInputElement>;
  /** The owner's controller; without one the field keeps its own, starting at `initialValue`. */
  controller?: TextFieldController;
  initialValue?: string;
  /** Floating label inside the border. */
  label?: string;
  /** Identifier of the input; the label when not given. */
  automationId?: string;
  validator?: TextValidator;
  /** Preferred over `validator` when both are given. */
  asyncValidator?: AsyncTextValidator;
  onChanged?: (text: string) => void;
  /** The keyboard's action key ends editing. */
  onEditingComplete?: () => void;
  /** Called when the clear button is tapped, before the text is emptied. */
  onClear?: () => void;
  enabled: boolean;
  maxLength?: number;
  prefixIcon?: ReactNode;
  helperText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  /** Shows the length counter when `maxLength` is set. */
  showCounter?: boolean;
  autofillHints?: readonly string[];
  textInputAction?: TextInputAction;
  /** Shows the clear button while the field holds text. */
  showClearButton: boolean;
  /** The keyboard's action key, with the text. */
  onSubmitted?: (text: string) => void;
  clearIconPath?: string;
  autovalidateMode?: AutovalidateMode;
  /** Validate when focus leaves the field and after clearing. */
  validateOnFocusLost?: boolean;
  /** Makes the field read-only: its text is only shown, and a tap (or Enter or Space) runs this. */
  onTap?: () => void;
}

const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

/** Where the caret goes after a formatter changed the text: as far from the end as it was. */
function caretAfterFormat(raw: string, formatted: string, caret: number): number {
  return Math.max(0, Math.min(formatted.length, formatted.length - (raw.length - caret)));
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The single text input of the app: an outlined field with a floating label, a helper line, its
 * own validation with the error under the field, an alert icon while invalid and a clear button
 * while it holds text.
 */
export function TavrosTextField({
  focusNode,
  controller: givenController,
  initialValue,
  label,
  automationId,
  validator,
  asyncValidator,
  onChanged,
  onEditingComplete,
  onClear,
  enabled,
  maxLength,
  prefixIcon,
  helperText,
  inputFormatters = [],
  keyboardType = 'text',
  showCounter = true,
  autofillHints,
  textInputAction,
  showClearButton,
  onSubmitted,
  clearIconPath = 'assets/icons/close.svg',
  autovalidateMode = 'disabled',
  validateOnFocusLost = false,
  onTap,
}: TavrosTextFieldProps) {
  const [ownController] = useState(() =>
    givenController ? undefined : new TextFieldController(initialValue),
  );
  const controller = givenController ?? (ownController as TextFieldController);
  const text = useControllerText(controller);
  const [error, setError] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [runner] = useState(() => new ValidationRunner());
  const input = useRef<HTMLInputElement | null>(null);
  const pendingCaret = useRef<number | undefined>(undefined);
  const id = useId();
  const textScale = useTextScale();

  const latest = useRef({ validator, asyncValidator });
  latest.current = { validator, asyncValidator };
  const validate = (value: string) =>
    runner.validate(value, {
      ...latest.current,
      setError,
      onAsyncFailure: (failure) => designSystemLogger().logError('Text field validation failed', failure),
    });

  // Only the first text is checked here; later texts are checked as they change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the field appears.
  useEffect(() => {
    if (autovalidateMode === 'always') void validate(controller.text);
    // Answers that arrive after the field has gone are dropped.
    return () => runner.cancel();
  }, []);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = undefined;
    if (caret !== undefined && input.current && document.activeElement === input.current)
      input.current.setSelectionRange(caret, caret);
  });

  const hasError = error !== undefined && error !== '';
  const hasHelper = helperText !== undefined && helperText !== '';
  const showClear = !hasError && showClearButton && text.length > 0;
  const floating = focused || text.length > 0;
  const state = hasError ? 'error' : !enabled ? 'disabled' : focused ? 'focused' : 'rest';
  const subtextId = `${id}-subtext`;

  const onInputChange = (event: ChangeEvent<HTMLInputElement>) => {
    const raw = event.currentTarget.value;
    const caret = event.currentTarget.selectionStart ?? raw.length;
    let next = maxLength === undefined ? raw : raw.slice(0, maxLength);
    for (const formatter of inputFormatters) next = formatter.format(next);
    // The limit holds for the formatted text too: a full field keeps its text, a shorter one is cut.
    if (maxLength !== undefined && next.length > maxLength)
      next = controller.text.length >= maxLength ? controller.text : next.slice(0, maxLength);
    if (next !== raw) pendingCaret.current = caretAfterFormat(raw, next, caret);
    // A rejected edit: React puts the kept text back.
    if (next === controller.text) return;
    controller.text = next;
    onChanged?.(next);
    void validate(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (onTap !== undefined && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    onEditingComplete?.();
    onSubmitted?.(controller.text);
  };

  const clear = () => {
    onClear?.();
    controller.clear();
    if (validateOnFocusLost) void validate('');
  };

  const scaleVariables = { [textScaleProperty]: textScale } as CSSProperties;

  return (
    <div
      className="tv-field"
      data-state={state}
      data-floating={floating || undefined}
      data-has-prefix={prefixIcon !== undefined || undefined}
      style={{ paddingBottom: hasError || hasHelper ? 0 : 20, ...scaleVariables }}
    >
      <div className="tv-field__box">
        {prefixIcon !== undefined && (
          <span className="tv-field__prefix" aria-hidden="true">
            {prefixIcon}
          </span>
        )}
        <input
          ref={(element) => {
            input.current = element;
            assignRef(focusNode, element);
          }}
          id={id}
          className={`tv-field__input ${textStyleClassName(TavrosTextStyles.bodyRegular)}`}
          type={keyboardType === 'phone' ? 'tel' : 'text'}
          inputMode={inputModes[keyboardType]}
          value={text}
          disabled={!enabled}
          readOnly={onTap !== undefined}
          aria-haspopup={onTap !== undefined ? 'dialog' : undefined}
          onClick={onTap}
          maxLength={maxLength}
          autoComplete={autofillHints?.[0]}
          enterKeyHint={textInputAction}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError || hasHelper ? subtextId : undefined}
          data-testid={automationId ?? label}
          onChange={onInputChange}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            if (validateOnFocusLost) void validate(controller.text);
          }}
        />
        {label !== undefined && (
          <label
            className={`tv-field__label ${textStyleClassName(TavrosTextStyles.bodyRegular)}`}
            htmlFor={id}
          >
            {label}
          </label>
        )}
        {hasError && (
          <span className="tv-field__suffix" aria-hidden="true" data-suffix="error">
            <TavrosIcon path="assets/icons/alert-filled.svg" color={TavrosColors.brandRed} size={24} />
          </span>
        )}
        {showClear && (
          <span className="tv-field__suffix" aria-hidden="true" data-suffix="clear">
            <button
              type="button"
              className="tv-field__clear"
              tabIndex={-1}
              // Keeps the focus in the input, so a tap on the button is not a focus loss.
              onMouseDown={(event) => event.preventDefault()}
              onClick={clear}
            >
              <TavrosIcon path={clearIconPath} size={24} />
            </button>
          </span>
        )}
        <fieldset className="tv-field__outline" aria-hidden="true">
          <legend className="tv-field__notch" data-empty={label === undefined || undefined}>
            <span>{label}</span>
          </legend>
        </fieldset>
      </div>
      {(hasError || hasHelper || (showCounter && maxLength !== undefined)) && (
        <div className="tv-field__subtext">
          <span
            id={subtextId}
            className={`tv-field__message ${textStyleClassName(TavrosTextStyles.caption)}`}
            aria-live="polite"
          >
            {hasError ? error : hasHelper ? helperText : ''}
          </span>
          {showCounter && maxLength !== undefined && (
            <span className={`tv-field__counter ${textStyleClassName(TavrosTextStyles.caption)}`}>
              {`${text.length}/${maxLength}`}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
