import { TierCardFrame } from '@/components/TierCardFrame';
import type { PlozoCardFields } from '@/services/plozoRecord';

export type TierCardProps = {
  /** Either form of the record, or one reduced to the fields shown; may be missing. */
  plozoDetails?: PlozoCardFields | null;
  onPress?: () => void;
};

/** A Plozo in the creator profile's layout: "₹499", no hidden chip. */
export function TierCard({ plozoDetails, onPress }: TierCardProps) {
  return <TierCardFrame plozo={plozoDetails ?? {}} onPress={onPress} />;
}

export default TierCard;
