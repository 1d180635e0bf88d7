import { forwardRef, type InputHTMLAttributes, useId } from 'react';
import styles from './ProfileTextField.module.css';

export interface ProfileTextFieldProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id' | 'className'> {
  label: string;
}

/** One line of the edit form: the theme's filled field with its label above. */
export const ProfileTextField = forwardRef<HTMLInputElement, ProfileTextFieldProps>(function ProfileTextField(
  { label, ...input },
  ref,
) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <input ref={ref} id={id} className={styles.input} dir="auto" {...input} />
    </div>
  );
});
