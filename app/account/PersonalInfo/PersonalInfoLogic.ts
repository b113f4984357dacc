/*
 * Connects the personal info form to the stored member. The first member seen fills the form;
 * submitting builds a whole member record from it, sends it, merges the reply into the store and
 * returns to the profile screen with a flag. A failed update stays on the form and shows the
 * message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { setMember, updateMember, useDispatchAction, useStateSelector, type IMember } from '@kit';
import { messageOf, useFailureDialog } from '../../common/dialog';
import { ProfileRoutes, type ProfileStackParamList } from '../../common/navigation/accountRoutes';
import {
  EMPTY_PERSONAL_INFO,
  formFromMember,
  memberUpdate,
  mergeMemberReply,
  type PersonalInfoValues,
} from './personalInfo';

export function PersonalInfoLogic() {
  const dispatch = useDispatchAction();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const fail = useFailureDialog();
  const member = useStateSelector((state) => state.account.member);
  const form = useForm<PersonalInfoValues>({ defaultValues: EMPTY_PERSONAL_INFO });
  // A ref, not state, since setting it needs no render. It also remembers the member the form was
  // filled from.
  const seen = useRef<IMember | undefined>(undefined);

  // Filled once, from the first stored member this screen sees.
  useEffect(() => {
    // Later changes to the stored member stop here, so they can't overwrite what is being typed.
    if (seen.current || !member) return;
    seen.current = member;
    form.reset(formFromMember(member));
  }, [member, form]);

  const onSubmit = async (values: PersonalInfoValues) => {
    // The record is built on the member that filled the form; the reply is later merged over the
    // current one.
    const stored = seen.current ?? member;
    if (!stored) return;
    const record = memberUpdate(stored, values);
    const result = await dispatch(updateMember({ member: record }));
    if (updateMember.fulfilled.match(result)) {
      const reply = result.payload as Partial<IMember> | undefined;
      if (reply && typeof reply === 'object') {
        dispatch(setMember(mergeMemberReply(member ?? stored, reply, record.dob)));
      }
      // Back to the profile screen, which announces the update once.
      navigation.popTo(ProfileRoutes.PROFILE_TAB, { updateSuccessful: true });
      return;
    }
    fail(messageOf(result.payload));
  };

  // Watching all fields re-renders on each change, which keeps the controlled inputs current.
  const values = form.watch();
  const handleChange = (name: keyof PersonalInfoValues) => (text: string) =>
    form.setValue(name, text, { shouldDirty: true });
  // Writes the same value back just to mark the field as touched.
  const handleBlur = (name: keyof PersonalInfoValues) => () =>
    form.setValue(name, form.getValues(name), { shouldTouch: true });

  return {
    values,
    touched: form.formState.touchedFields,
    errors: {},
    handleChange,
    handleBlur,
    setFieldValue: (name: keyof PersonalInfoValues, value: string) =>
      form.setValue(name, value, { shouldDirty: true }),
    submitForm: form.handleSubmit(onSubmit),
    member,
  };
}
