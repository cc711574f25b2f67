// Each area of the demo gateway registers its routes when imported.
import './areas/health';
