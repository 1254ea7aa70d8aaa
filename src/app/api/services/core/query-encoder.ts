import type { HttpParameterCodec } from '@angular/common/http';

/** Encodes queries as URI components. The HTTP client's own codec leaves "=", "/" and more alone. */
export class CustomQueryEncoderHelper implements HttpParameterCodec {
  readonly encodeKey = encodeURIComponent;
  readonly encodeValue = encodeURIComponent;
  readonly decodeKey = decodeURIComponent;
  readonly decodeValue = decodeURIComponent;
}
