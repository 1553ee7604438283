import type { AdsTextId } from "../platform/ads/adsService";
import { platform } from "../platform/platform";
import { translate } from "../localization/lexicora";
import type { TranslationKey } from "../localization/translationData";

/** The translation of each text an ads provider may draw itself. */
export const adsTextKeys: Readonly<Record<AdsTextId, TranslationKey>> = {
  testAd: "Quảng cáo thử nghiệm",
  adsKeepFree: "Quảng cáo giúp Caprivo miễn phí",
  closeAd: "Đóng quảng cáo",
  consentTitle: "Quảng cáo trong Caprivo",
  consentTestAds: "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.",
  consentQuestion: "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?",
  allow: "Cho phép",
  dontAllow: "Không cho phép",
};

/** Gives the ads provider the game's texts, in the language of the moment each is drawn. */
export function giveTextsToAds(): void {
  platform().ads.useTexts?.((id) => translate(adsTextKeys[id]));
}
