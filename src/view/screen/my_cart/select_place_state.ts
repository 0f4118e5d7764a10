import type { CheckoutController } from "../../../core/controller/cart_controller/checkout_controller";
import { debugPrint } from "../../../framework/debug";
import { appNavigator } from "../../../framework/navigator";
import { obs } from "../../../framework/observable";
import { translations } from "../../../framework/translations";
import type { Coordinate } from "../../../platform/coordinate";
import { LatestAddressLookup } from "../../../platform/latest_address_lookup";
import { locationService } from "../../../platform/location";
import { type MapView, mapViews } from "../../../platform/map_view";
import { joinAddress, type Placemark } from "../../../platform/placemark";
import { AppImages } from "../../../utils/images";

/** Where the marker stands until a position or a tap moves it. */
export const startPosition: Coordinate = { latitude: 21.211927862026563, longitude: 72.86513675726218 };
export const pickerZoom = 14;

export const deniedMessage = "Location permissions are denied";
export const deniedForeverMessage =
  "Location permissions are permanently denied, we cannot request permissions.";

/**
 * The place picker's work: the device's position, taps on the map and reverse geocoding, with the
 * found address kept in the checkout. Only the latest asked position decides what is shown: an
 * older lookup, or a device position that arrives after a tap, changes nothing.
 */
export class SelectPlaceState {
  position: Coordinate = startPosition;
  /** The map's code could not be loaded: the picker says so where the map would be. */
  readonly mapUnavailable = obs(false);
  #mapController: MapView | undefined;
  #tapped = false;
  #released = false;
  readonly #lookup: LatestAddressLookup;

  constructor(private readonly checkout: CheckoutController) {
    this.#lookup = new LatestAddressLookup({
      language: () => translations.locale.languageCode,
      onAddress: (coordinate, place) => this.#showAddress(coordinate, place),
      onNoAddress: (_coordinate, reason) => debugPrint(reason),
    });
  }

  /** Draws the map into `element` with the marker at the start; `onMapCreated` of the picker. */
  attachMap(element: HTMLElement): void {
    this.#mapController = mapViews.get().create(element, {
      camera: { target: this.position, zoom: pickerZoom },
      onTap: (coordinate) => this.onTap(coordinate),
      onLoadFailed: (reason) => {
        debugPrint(reason);
        this.mapUnavailable.value = true;
      },
    });
    this.#add();
  }

  zoomIn(): void {
    this.#mapController?.zoomIn();
  }

  zoomOut(): void {
    this.#mapController?.zoomOut();
  }

  onTap(coordinate: Coordinate): void {
    if (this.#released) return;
    this.#tapped = true;
    this.position = coordinate;
    this.#add();
    this.#lookup.request(coordinate);
  }

  /** The device's position, when the shopper allows it; started when the picker opens. */
  async getCurrentPosition(): Promise<void> {
    if (!(await this.#handleLocationPermission())) return;
    try {
      const coordinate = await locationService.get().currentPosition();
      if (!this.#released && !this.#tapped) this.#lookup.request(coordinate);
    } catch (error) {
      debugPrint(error instanceof Error ? error.message : String(error));
    }
  }

  /** Releases the map, its listeners and any lookup in flight or waiting. */
  release(): void {
    this.#released = true;
    this.#lookup.release();
    this.#mapController?.release();
    this.#mapController = undefined;
  }

  async #handleLocationPermission(): Promise<boolean> {
    const location = locationService.get();
    if (!(await location.isServiceEnabled())) return false;
    let permission = await location.checkPermission();
    if (permission === "denied") permission = await location.requestPermission();
    if (this.#released) return false;
    if (permission === "granted") return true;
    // The permission messages show at the top of the screen, clear of the picker's own buttons.
    appNavigator.showSnackBar(permission === "denied" ? deniedMessage : deniedForeverMessage, 3000, true);
    return false;
  }

  #showAddress(coordinate: Coordinate, place: Placemark): void {
    if (this.#released) return;
    debugPrint(`place===== ${JSON.stringify(place)}`);
    this.position = coordinate;
    this.#add();
    this.#mapController?.setCamera({ target: coordinate, zoom: pickerZoom });
    this.checkout.address.value = joinAddress(place);
  }

  /** The one marker, at `position`, in the map and in the checkout. */
  #add(): void {
    const iconUrl = AppImages.markerImage;
    this.checkout.placeMarker(this.position, iconUrl);
    this.#mapController?.setMarker({ position: this.position, iconUrl });
  }
}
