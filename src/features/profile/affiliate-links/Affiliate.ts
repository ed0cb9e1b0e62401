import { AffiliateDto, AffiliateListDto } from '../../../services/adapters/user/model';

/** zelto: put in the list by the service (move only); affiliate: the member's own. */
export type AffiliateType = 'zelto' | 'affiliate';

export interface Affiliate {
  /** Absent on a link made in the form until the list is read again. */
  readonly id?: number;
  readonly type: AffiliateType;
  readonly title: string;
  readonly url: string;
}

export function convertFromDto(dto: AffiliateDto): Affiliate {
  return {
    id: dto.id ?? 0,
    type: dto.type === 'zelto' ? 'zelto' : 'affiliate',
    title: dto.title ?? '',
    url: dto.link ?? '',
  };
}

export const convertFromDtos = (dtos: readonly AffiliateDto[]): Affiliate[] => dtos.map(convertFromDto);

export function convertToDto(affiliate: Affiliate): AffiliateDto {
  return new AffiliateDto({
    id: affiliate.id ?? 0,
    type: affiliate.type,
    title: affiliate.title,
    link: affiliate.url,
  });
}

export const convertToDtos = (list: readonly Affiliate[]): AffiliateListDto =>
  new AffiliateListDto(list.map(convertToDto));

/** Only a stored link of the member's own may be edited or deleted. */
export const isEditable = (affiliate: Affiliate) =>
  affiliate.type === 'affiliate' && affiliate.id !== undefined;
