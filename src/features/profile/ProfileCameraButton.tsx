import cameraIcon from '@material-symbols/svg-400/rounded/photo_camera.svg?raw';
import { Icon } from '../../ui/Icon';
import { useLanguage } from '../../ui/locale';
import { Spinner } from '../../ui/Spinner';
import styles from './ProfileCameraButton.module.css';
import { profileText } from './profileTexts';

export interface ProfileCameraButtonProps {
  uploading: boolean;
  onPressed: () => void;
  /** The blue circle of the expanded header, or the plain blue icon of the collapsed one. */
  variant: 'circle' | 'icon';
}

/** Replaces the profile picture; while an upload runs it shows a small progress indicator and does not react. */
export function ProfileCameraButton({ uploading, onPressed, variant }: ProfileCameraButtonProps) {
  const language = useLanguage();
  return (
    <button
      type="button"
      className={variant === 'circle' ? styles.circle : styles.icon}
      onClick={onPressed}
      disabled={uploading}
      aria-busy={uploading || undefined}
      aria-label={profileText(language, uploading ? 'uploading' : 'changePicture')}
      title={profileText(language, 'changePicture')}
    >
      {uploading ? <Spinner size={20} /> : <Icon svg={cameraIcon} size={24} />}
    </button>
  );
}
