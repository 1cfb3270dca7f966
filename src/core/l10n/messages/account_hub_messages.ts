import { builtInSupportAddress } from '../ja_bn/account_hub_messages';
import { MessageBase } from '../message_base';

/** Texts of the account page, integrations, member files, support centre and AniList pages. */
export class AccountHubMessages extends MessageBase {
  get supportSendFailed(): string {
    return this._t(
      `Your request could not be sent. Try again or contact ${builtInSupportAddress}.`,
      `Permintaanmu tidak dapat dikirim. Coba lagi atau hubungi ${builtInSupportAddress}.`,
      {
        ms: `Permintaan anda tidak dapat dihantar. Cuba lagi atau hubungi ${builtInSupportAddress}.`,
        fil: `Hindi naipadala ang iyong kahilingan. Subukan muli o makipag-ugnayan sa ${builtInSupportAddress}.`,
        hi: `आपका अनुरोध भेजा नहीं जा सका। फिर से कोशिश करें या इस पते पर संपर्क करें: ${builtInSupportAddress}.`,
        pt: `Não foi possível enviar sua solicitação. Tente novamente ou entre em contato com ${builtInSupportAddress}.`,
        es: `No se pudo enviar tu solicitud. Vuelve a intentarlo o escribe a ${builtInSupportAddress}.`,
        ko: `요청을 보내지 못했습니다. 다시 시도하거나 다음 주소로 문의하세요: ${builtInSupportAddress}.`,
        ru: `Не удалось отправить запрос. Повторите попытку или напишите на ${builtInSupportAddress}.`,
      },
    );
  }
}
