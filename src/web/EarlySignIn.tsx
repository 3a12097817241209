import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldRef } from '@/hooks/useFieldFocus';
import { documentTitle } from '@/navigation/documentTitle';
import { AuthByIdView, emptyIdForm } from '@/screens/AuthById/AuthByIdView';
import { AuthByInfoView, emptyInfoForm } from '@/screens/AuthByInfo/AuthByInfoView';
import {
  type EarlyAction,
  type EarlyForm,
  earlySignIn,
  type HandedForm,
} from '@/screens/AuthByInfo/earlySignIn';
import type { SignInViewProps } from '@/screens/AuthByInfo/signInView';

import { EarlyHeader } from './EarlyHeader';

const TITLES: Record<EarlyForm, string> = {
  AuthById: 'Авторизация по ID',
  AuthByInfo: 'Ввод личных данных',
};

// Nothing puts the focus on a field here: the alerts that do come with the app's form.
const noRef: FieldRef = () => undefined;

/** The form's view properties, with every change and press held for the app's form. */
function useHeldForm<Fields extends object>(form: EarlyForm, empty: Fields) {
  const [record, setRecord] = useState<HandedForm<Fields>>(
    () => earlySignIn.peek<Fields>(form) ?? { fields: empty, action: null },
  );
  // Several changes may come before a render: each builds on the last.
  const latest = useRef(record);
  const put = (next: HandedForm<Fields>) => {
    latest.current = next;
    earlySignIn.hold(form, next.fields, next.action);
    setRecord(next);
  };
  const press = (action: EarlyAction) => put({ ...latest.current, action });
  const view: SignInViewProps<Fields> = {
    fields: record.fields,
    change: (name) => (value) =>
      put({ ...latest.current, fields: { ...latest.current.fields, [name]: value } }),
    formErrors: null,
    loading: record.action === 'submit',
    fieldRef: () => noRef,
    onSubmit: () => press('submit'),
  };
  return { view, press, action: record.action };
}

function EarlyIdForm() {
  const { view, press, action } = useHeldForm('AuthById', emptyIdForm);
  return <AuthByIdView {...view} onGetId={() => press('GetID')} gettingId={action === 'GetID'} />;
}

function EarlyInfoForm() {
  const { view } = useHeldForm('AuthByInfo', emptyInfoForm);
  return <AuthByInfoView {...view} />;
}

/**
 * A sign-in form as the app draws it, drawn by the page's first script when the user chooses it
 * before the app's code has come. What is typed and pressed is held for the app's own form
 * (earlySignIn), which takes this one's place when it comes and acts on the press.
 */
export function EarlySignIn({ form, onBack }: { form: EarlyForm; onBack: () => void }) {
  // The browser's tab is named as the app's form names it; the login choice's name comes back.
  const titleBefore = useRef(document.title);
  useEffect(() => {
    document.title = documentTitle({ title: TITLES[form] }, { name: form });
  }, [form]);
  const back = () => {
    earlySignIn.drop();
    document.title = titleBefore.current;
    onBack();
  };
  return (
    <View style={styles.screen}>
      <EarlyHeader title={TITLES[form]} onBack={back} />
      {form === 'AuthById' ? <EarlyIdForm /> : <EarlyInfoForm />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
