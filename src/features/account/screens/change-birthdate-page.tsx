// The birthday page: the customer types "mm/dd" or picks the day, and saves it once.

import {
  AutomationId,
  showErrorDialog,
  TavrosAppBar,
  TavrosFilledButton,
  TavrosSafeScaffold,
  TavrosTextButton,
  TavrosTextField,
  TextFieldController,
  useScreenContext,
  useTavrosRoute,
} from '@tavros/design-system';
import { useState } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { newBirthdayFormatter } from '@/data/input-masks/text-input-mask';
import { ChangeBirthdateStatus } from '../state/change-birthdate-state';
import { ChangeBirthdateStateHolder } from '../state/change-birthdate-state-holder';
import { birthdayMonthDay } from '../usecases/birthday';
import { showBirthdayDayMonthDialog } from './birthday-day-month-dialog';
import { useProfilePagesText } from './profile-pages-text';
import './profile-pages.css';

/**
 * The element type is assigned as a property and can't be part of the chain, hence the function
 * that runs once at load and leaves only the finished key.
 */
export const birthdayFieldKey = (() => {
  const id = new AutomationId().onPage('change-birthday-page').withElementName('birthday');
  id.elementType = 'text-field';
  return id.toKey();
})();

// "0315" reads as "03/15": the slash is put in as the day's first digit is typed.
const birthdayMask = newBirthdayFormatter();

/**
 * The holder owns the birthday text and the save status, while the field shows the controller's
 * own copy of the text. Typing flows from the field to the holder; a picked day flows the other
 * way and has to be copied into the controller by hand.
 */
export function ChangeBirthdatePage() {
  const holder = useStateHolder(ChangeBirthdateStateHolder);
  const state = useStateHolderState(holder);
  const text = useProfilePagesText();
  const context = useScreenContext();
  const route = useTavrosRoute();
  // The lazy initializer makes one controller for the life of the page, seeded with the birthday
  // the holder has at the first render.
  const [controller] = useState(() => new TextFieldController(holder.state.birthday));

  useStateHolderListener(holder, (next) => {
    // Closing with true hands the opener a result that tells a saved birthday from a page that was
    // merely left.
    if (next.status === ChangeBirthdateStatus.updateSuccess) route?.close(true);
    if (next.status === ChangeBirthdateStatus.updateError) void showErrorDialog(context, next.errorMessage);
  });

  const loading = state.status === ChangeBirthdateStatus.updateLoading;
  // Success keeps the form disabled as loading does, so a second press can't save again while the
  // page is closing.
  const enabled = !loading && state.status !== ChangeBirthdateStatus.updateSuccess;
  const pick = async () => {
    // Reads the holder's present state, not the one captured at render. Text that doesn't read as
    // a month and day gives null, and the picker then opens on 1 January.
    const picked = await showBirthdayDayMonthDialog(context, birthdayMonthDay(holder.state.birthday));
    if (picked === null) return;
    holder.birthdayPicked(picked);
    // This must follow birthdayPicked: the holder first turns the picked day into its text, and
    // copying earlier would put the old text back in the field.
    controller.text = holder.state.birthday;
  };

  // The validator and the save button ask the same birthdayMonthDay, so Save has no press handler
  // while the text can't be read as a day. The limit of five characters counts the slash: typing
  // 0315 becomes 03/15, which just fits.
  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar title={text('birthday')} />}
      body={
        <div className="profile-page">
          <p className="profile-page__lead">{text('birthdayLead')}</p>
          <TavrosTextField
            controller={controller}
            label={`${text('birthday')} (${text('optional')})`}
            helperText={text('birthdayFormat')}
            automationId={birthdayFieldKey}
            enabled={enabled}
            maxLength={5}
            keyboardType="number"
            inputFormatters={[birthdayMask]}
            showClearButton
            autovalidateMode="onUserInteraction"
            validator={(typed) => (birthdayMonthDay(typed) === null ? text('birthdayFormat') : null)}
            onChanged={(typed) => holder.birthdayChanged(typed)}
            onClear={() => holder.birthdayChanged('')}
          />
          <TavrosTextButton
            label={text('chooseBirthday')}
            automationId="change-birthday-page-picker-button"
            onPress={enabled ? () => void pick() : undefined}
          />
          <TavrosFilledButton
            label={text('save')}
            automationId="change-birthday-page-save-button"
            loading={loading}
            onPress={
              birthdayMonthDay(state.birthday) !== null && enabled ? () => void holder.save() : undefined
            }
          />
        </div>
      }
    />
  );
}
