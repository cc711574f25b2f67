// Each area of the demo gateway registers its routes when imported.
import './areas/health';
import './areas/auth';
import './areas/proof-of-work';
import './areas/site-menu';
import './areas/sign-in';
import './areas/locations';
import './areas/delivery-addresses';
import './areas/loyalty-basket';
import './areas/tax-and-total';
import './areas/upsell';
import './areas/nutrition';
import './areas/favourite-meals';
import './areas/bag';
import './areas/payments';
import './areas/payment-processor';
import './areas/orders';
import './areas/in-app-messaging';
