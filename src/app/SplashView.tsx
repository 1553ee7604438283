import { logoPicture } from "../game/gameModel";

/** The logo inside a spinning orange ring, on a white-to-orange glow. */
export function SplashView() {
  return (
    <div className="splash" role="status" aria-label="Caprivo">
      <div className="splash-ring">
        <svg className="splash-spinner" viewBox="0 0 100 100" aria-hidden="true">
          <circle cx="50" cy="50" r="48.75" />
        </svg>
        <img className="splash-logo" src={logoPicture} alt="" />
      </div>
    </div>
  );
}
