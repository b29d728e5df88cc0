package travel.skyway.demo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
