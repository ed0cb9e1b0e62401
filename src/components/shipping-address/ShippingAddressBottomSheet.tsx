/*
 * Holds one address form across the steps, hands it to the page being shown and takes edits back
 * through callbacks that change it in place. A newly chosen country counts once Next is pressed,
 * and entries made for the old one are cleared then. Save checks the address fields, then the
 * phone country, and passes a command to the member source; the outcome arrives through the
 * listener, which closes the editor or shows a toast.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { unawaited } from '../../core/uncaughtErrors';
import { useNavigator, usePopGuard, useRouteEntry } from '../../navigation';
import { getHaptics } from '../../platform/haptics';
import type { AddressComponents } from '../../platform/places';
import { appToasts, showToast } from '../commonToast';
import { CountryService } from '../countries/CountryService';
import { useMemberSource, useMemberState } from '../member/MemberContext';
import { UpdateUserAddress } from '../member/UserCmd';
import { AddressFilledStep } from './AddressFilledStep';
import { ContactDetailsStep } from './ContactDetailsStep';
import styles from './ShippingAddressEditor.module.css';
import { type AddressFieldKey, ShippingAddressFormState } from './ShippingAddressFormState';
import { CountryStep, StepHeader } from './ShippingAddressSteps';
import { showDiscardConfirmationDialog } from './showDiscardConfirmationDialog';

type Step = 0 | 1 | 2;

/**
 * The shipping address editor, a full-screen dialog in three steps (country, contact, street). It saves
 * through the member state holder and closes when that reports the save done; back asks first.
 */
export function ShippingAddressBottomSheet() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const member = useMemberSource();
  const userState = useMemberState(member);
  const [countryService] = useState(() => new CountryService());
  // One mutable form for the three steps; `rebuild` redraws after a change.
  const [opened] = useState(() => {
    // Read once on opening, so later member states don't overwrite what has been typed. Without a
    // logged-in member the form is built from undefined.
    const state = member.state;
    const form = ShippingAddressFormState.fromMember(state.kind === 'LoggedIn' ? state.userInfo : undefined);
    return { form, confirmedCountry: form.countryCode };
  });
  const form = opened.form;
  // The country that the contact and street entries belong to; it trails `form.countryCode` until
  // Next is pressed on the country step.
  const confirmedCountry = useRef(opened.confirmedCountry);
  // The form stays the same object, so React can't see its changes; counting up forces the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [step, setStep] = useState<Step>(0);

  const close = () => {
    // The route may already be gone, for instance when a save finished while the discard question
    // was open.
    if (navigator.entries.includes(entry)) navigator.removeRoute(entry);
  };
  const handleClose = async () => {
    if (await showDiscardConfirmationDialog(navigator)) close();
  };
  usePopGuard(() => {
    // The guard has to answer at once while the question is still waiting for a reply, so it
    // returns false and leaves the closing to `handleClose`.
    unawaited(handleClose(), 'shipping address close');
    return false;
  });

  useEffect(
    () =>
      member.listen((state) => {
        if (state.kind === 'UserUpdated') {
          if (navigator.entries.includes(entry)) navigator.removeRoute(entry);
        } else if (state.kind === 'UserError' && state.cause === 'addressSave') {
          showToast(appToasts, state.message);
        }
      }),
    [member, navigator, entry],
  );

  const handleCountryNext = () => {
    // Opened with "US", choosing "KR" and pressing Next clears both groups. Choosing "KR" and then
    // "US" again before Next clears nothing, and neither does going back and forth without a
    // change.
    if (form.countryCode !== confirmedCountry.current) {
      form.resetContactFields();
      form.resetAddressFields();
      confirmedCountry.current = form.countryCode;
    }
    setStep(1);
  };

  const handleSave = () => {
    const errors = form.validateAddressFields();
    if (Object.keys(errors).length > 0) {
      // Stored on the form and redrawn so the street step can show each message at its field;
      // nothing is sent.
      form.fieldErrors = errors;
      rebuild();
      return;
    }
    const problem = form.phoneCountryProblem();
    if (problem !== undefined) {
      showToast(appToasts, problem);
      return;
    }
    unawaited(getHaptics().impact('heavy'), 'save haptics');
    // Nothing is awaited here: the editor stays open until the listener sees "UserUpdated", and a
    // failed save leaves the entries in place.
    void member.add(new UpdateUserAddress(form.toAddress()));
  };

  let page: ReactNode;
  if (step === 0) {
    page = (
      <CountryStep
        formState={form}
        initialCountryCode={confirmedCountry.current}
        countryService={countryService}
        onCountryChanged={(code) => {
          form.countryCode = code;
          // The phone country follows the address country with each choice, before Next is
          // pressed.
          form.phoneCountryCode = code;
          rebuild();
        }}
        onNext={handleCountryNext}
      />
    );
  } else if (step === 1) {
    page = (
      <ContactDetailsStep
        formState={form}
        countryService={countryService}
        onNameChanged={(name) => {
          // No rebuild is needed, as the contact step redraws itself from its own copy of the
          // name.
          form.name = name;
        }}
        onPhoneChanged={(phone) => {
          form.phone = phone;
        }}
        onPhoneValidityChanged={(valid) => {
          // Reported after the phone on each change, so this one rebuild covers both values.
          form.isPhoneValid = valid;
          rebuild();
        }}
        onBack={() => setStep(0)}
        onNext={() => setStep(2)}
      />
    );
  } else {
    page = (
      <AddressFilledStep
        formState={form}
        isLoading={userState.kind === 'UserLoading'}
        onBack={() => setStep(1)}
        onSave={handleSave}
        onFieldChanged={(key: AddressFieldKey, text: string) => {
          form.changeField(key, text);
          rebuild();
        }}
        onAddressComponentsSelected={(place: AddressComponents) => {
          form.applyAddressComponents(place);
          rebuild();
        }}
      />
    );
  }
  // The pages container is keyed by step, so React creates a new element at each step and no
  // scroll offset carries over.
  return (
    <main className={styles.editor}>
      <StepHeader onClose={() => unawaited(handleClose(), 'shipping address close')} />
      <div className={styles.pages} key={step}>
        {page}
      </div>
    </main>
  );
}
