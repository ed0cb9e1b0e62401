import './texts';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { emptyAddressType } from '../../../components/address/AddressType';
import { SimplifiedShippingInformationEdit } from '../../../components/address/SimplifiedShippingInformationEdit';
import { useMemberSource } from '../../../components/member/MemberContext';
import { AuthTextField } from '../../../components/sign-in/AuthTextField';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../core/useBloc';
import { useNavigator } from '../../../navigation';
import { UserApiClientImpl } from '../../../services/clients/UserApiClient';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import { CreatorProfileBloc, type NicknameCheck } from './CreatorProfileBloc';
import { EditNicknameCmd, PickCountryCmd } from './CreatorProfileCmd';
import { type CreatorProfileState, canGoNext, cutNickname, nicknameMessageKeys } from './CreatorProfileState';
import { OnboardingProfilePhoto } from './OnboardingProfilePhoto';
import { pushStep } from './onboardingSteps';

// The host shows this step afresh after a failed profile creation; what was typed comes back, per
// account, for as long as the app runs (nothing is written to the phone).
const drafts = new Map<string, CreatorProfileState>();

export interface OnboardingCreatorProfileProps {
  /** Default: the user service. */
  readonly nicknameCheck?: NicknameCheck;
}

/** Step 1 of onboarding: nickname, checked as it is typed, and the shipping country. */
export function OnboardingCreatorProfile({ nicknameCheck }: OnboardingCreatorProfileProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const member = useMemberSource();
  const [draftKey] = useState(() =>
    member.state.kind === 'MissingProfile' ? member.state.auth.firebaseUid : '',
  );
  const bloc = useCreateBloc(
    () => new CreatorProfileBloc(nicknameCheck ?? new UserApiClientImpl(), drafts.get(draftKey)),
    (made) => made.start(),
  );
  useBlocListener(bloc, (state) => drafts.set(draftKey, state));
  const state = useBlocState(bloc);
  // The field answers at once; the bloc's copy of the text follows in order.
  const [text, setText] = useState(bloc.state.nickname);
  const messageKey = state.result === undefined ? '' : nicknameMessageKeys[state.result];
  const ready = canGoNext(state);

  return (
    <OnboardingStepLayout
      title="Make your creator profile"
      subtitle="Add your nickname and shipping country"
      button={{
        label: 'Next',
        disabled: !ready,
        onPress: () =>
          pushStep(
            navigator,
            <OnboardingProfilePhoto nickname={state.nickname} country={state.countryCode} />,
          ),
      }}
    >
      <AuthTextField
        hint="Nickname"
        value={text}
        onChange={(typed) => {
          const cut = cutNickname(typed);
          setText(cut);
          void bloc.add(new EditNicknameCmd(cut));
        }}
        error={messageKey === '' ? undefined : t(messageKey)}
        autoComplete="off"
      />
      <SimplifiedShippingInformationEdit
        onCountryChanged={(code) => void bloc.add(new PickCountryCmd(code))}
        address={emptyAddressType}
        countryCode={state.countryCode}
      />
    </OnboardingStepLayout>
  );
}
