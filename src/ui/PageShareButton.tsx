import shareIcon from '@material-symbols/svg-400/rounded/share.svg?raw';
import { GlassIconButton } from './GlassIconButton';
import { useStrings } from './locale';
import { useShareAddress } from './useShareAddress';

/** The share action of a page with an address: the system's share, else a copy, else the address shown. */
export function PageShareButton({ address, title }: { address: string; title: string }) {
  const strings = useStrings();
  const share = useShareAddress();
  return (
    <GlassIconButton
      icon={shareIcon}
      label={strings.text('share')}
      onPressed={() => void share(address, title)}
    />
  );
}
