import articleIcon from '@material-symbols/svg-400/rounded/article.svg?raw';
import { descriptionOf, type JsonRecord, titleOf } from '../../core/records';
import { ListTileCard } from '../../ui/ListTileCard';

export interface NewsTileProps {
  news: JsonRecord;
  onTap?: () => void;
}

/** A news row: the article icon, the title and the description under it. */
export function NewsTile({ news, onTap }: NewsTileProps) {
  return (
    <ListTileCard icon={articleIcon} title={titleOf(news)} subtitle={descriptionOf(news)} onTap={onTap} />
  );
}
