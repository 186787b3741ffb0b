// Card pictures packaged with the app.
import DebitCardImg from './tarjeta-de-debito.png';
import DebitCardTempImg from './tarjeta-de-debito-temp.png';
import CardID from './tarjeta-id.png';
import CardSelvaneEmtpyImg from './tarjeta-selvane-empty.png';
import CardSelvaneEmptyReverseImg from './tarjeta-selvane-empty-reverse.png';

/**
 * Importers get these names unchanged through the images index, so they must use each spelling
 * exactly as it stands here.
 */
export { CardID, CardSelvaneEmptyReverseImg, CardSelvaneEmtpyImg, DebitCardImg, DebitCardTempImg };
